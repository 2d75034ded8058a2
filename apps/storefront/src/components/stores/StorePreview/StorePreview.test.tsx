/*
 * Renders the store card for one closed store under a mocked catalogue context and reads the
 * outcome from the DOM. The opening text depends on the store's schedules, the selected catalogue
 * and the clock. Tests vary these before rendering, by spreading over the shared store, assigning
 * to the shared catalogues object or moving the faked date. The clock and the catalogue are set
 * again before each test, so one test's choice does not leak into the next.
 */
import { storeBuilders } from '@nubrio/builders';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorePreview } from './StorePreview';

/**
 * vi.mock is lifted above the imports, so the object its factory hands out is made with vi.hoisted
 * to exist by then. The hook returns this same object, so a test picks a catalogue by assigning to
 * it before it renders.
 */
const catalogues = vi.hoisted(() => ({ selectedCatalogueId: '1' }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => catalogues }));

const HOUR = 3600;
const store = storeBuilders.buildStore({
  storeName: 'EL CALPURO CUMBAYÁ',
  address: 'AV. INTEROCEÁNICA Y PAMPITE',
  distance: 1.25,
  isOpen: false,
  schedules: [
    { day: 'WEDNESDAY', from: 10 * HOUR, to: 22 * HOUR, catalogueId: '1' },
    { day: 'WEDNESDAY', from: 11 * HOUR, to: 20 * HOUR, catalogueId: '3' },
  ],
});

beforeEach(() => {
  // A Wednesday, 7:00 in Ecuador.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Both shifts, from 10:00 and from 11:00, are still ahead at this hour, so the label is a bare
  // time without a day.
  vi.setSystemTime(new Date('2027-01-06T07:00:00-05:00'));
  catalogues.selectedCatalogueId = '1';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StorePreview', () => {
  it('an open store reads "Abierto", "Más cercano" when it is the nearest, and its distance as it comes', () => {
    render(<StorePreview store={{ ...store, isOpen: true }} isNearest />);
    expect(screen.getByText('Abierto')).toBeInTheDocument();
    expect(screen.getByText('Más cercano')).toBeInTheDocument();
    expect(screen.getByText('A 1.25 km')).toBeInTheDocument();
    expect(document.querySelector('.StorePreview__info__fill-closed')).toBeNull();
  });

  it('an open store that is not the nearest has no status text', () => {
    render(<StorePreview store={{ ...store, isOpen: true }} />);
    expect(screen.getByText('Abierto')).toBeInTheDocument();
    expect(document.querySelector('.StorePreview__status')).toBeNull();
  });

  it('a store closed for the day names the day it opens', () => {
    // An hour after the 22:00 close. Catalogue 1 has hours on Wednesday alone, so the next opening
    // is seven days ahead and the weekday gets named.
    vi.setSystemTime(new Date('2027-01-06T23:00:00-05:00'));
    render(<StorePreview store={store} />);
    expect(screen.getByText('Abre: el miércoles a las 10:00 am')).toBeInTheDocument();
  });

  it.each([
    ['1', 'Abre: 10:00 am'],
    ['3', 'Abre: 11:00 am'],
  ])('a closed store reads when it opens for the catalogue "%s"', (catalogueId, text) => {
    catalogues.selectedCatalogueId = catalogueId;
    render(<StorePreview store={store} />);
    expect(screen.getByText('Cerrado').closest('.StorePreview__info__fill-closed')).not.toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a closed store without hours for the catalogue reads "Abre: " with nothing after it', () => {
    render(<StorePreview store={{ ...store, schedules: [] }} />);
    // Compared through textContent because getByText trims whitespace by default, which would hide
    // the trailing space.
    expect(document.querySelector('.StorePreview__status')?.textContent).toBe('Abre: ');
  });

  it('shows name and address in lower case for the capitalised look, and marks the selected card', () => {
    render(<StorePreview store={store} isSelected className="Map__store-card" />);
    expect(screen.getByText('el calpuro cumbayá')).toHaveClass('StorePreview__name');
    expect(screen.getByText('av. interoceánica y pampite')).toHaveClass('StorePreview__address');
    expect(document.querySelector('.StorePreview')).toHaveClass('selected', 'Map__store-card', 'InfoCard');
  });

  it('reports presses on the text and on the information icon apart, by pointer and by keyboard', async () => {
    vi.useRealTimers();
    const user = userEvent.setup();
    const onContentClick = vi.fn();
    const onInfoClick = vi.fn();
    render(<StorePreview store={store} onContentClick={onContentClick} onInfoClick={onInfoClick} />);
    await user.tab();
    expect(screen.getByRole('button', { name: /el calpuro cumbayá/ })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.tab();
    await user.keyboard(' ');
    expect(onContentClick).toHaveBeenCalledOnce();
    expect(onInfoClick).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'Información de la tienda' }));
    // Still one: a press on the icon must not also count as a press on the text.
    expect(onContentClick).toHaveBeenCalledOnce();
    await user.click(screen.getByText('el calpuro cumbayá'));
    expect(onContentClick).toHaveBeenCalledTimes(2);
    expect(onInfoClick).toHaveBeenCalledTimes(2);
  });
});
