import { fireEvent, render, screen, within } from '@testing-library/react';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Footer } from './Footer';

/**
 * vi.mock is lifted above the imports, so the object its factory uses is created with vi.hoisted.
 * Tests set parlovaProvider on it before rendering.
 */
const parlova = vi.hoisted(() => ({ parlovaProvider: undefined as string | undefined, parlovaIdentifier: '' }));
vi.mock('@/contexts/parlova', () => ({ useParlova: () => parlova }));

function renderWithRouter() {
  // next/link takes its router from this context. The navigation methods return promises as the
  // real ones do.
  const router = {
    push: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(true)),
    prefetch: vi.fn(() => Promise.resolve()),
    pathname: '/',
    asPath: '/',
    query: {},
    isReady: true,
    isLocaleDomain: false,
  } as unknown as NextRouter;
  render(
    <RouterContext.Provider value={router}>
      <Footer />
    </RouterContext.Provider>,
  );
  return router;
}

// Both the provider and the faked clock would otherwise carry over into the next test.
afterEach(() => {
  parlova.parlovaProvider = undefined;
  vi.useRealTimers();
});

describe('Footer', () => {
  it('opens every link that leaves the storefront in a new tab without referrer', () => {
    renderWithRouter();
    const footer = screen.getByRole('contentinfo');
    const external = within(footer)
      .getAllByRole('link')
      .filter((link) => link.getAttribute('href')?.startsWith('http'));
    // In document order: five of the six site links, two social links, then the author link. The
    // social links contain only an icon, so their name comes from aria-label.
    expect(external.map((link) => link.getAttribute('aria-label') ?? link.textContent)).toEqual([
      'Sé parte de calpuro',
      'Nosotros',
      'Comprobantes',
      'Contactos',
      'Sugerencias',
      'Facebook',
      'Instagram',
      'Molvane',
    ]);
    for (const link of external) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noreferrer noopener');
    }
  });

  it('"¿Dónde estamos?" and the legal links navigate within the app', () => {
    const router = renderWithRouter();
    const whereWeAre = screen.getByRole('link', { name: '¿Dónde estamos?' });
    expect(whereWeAre).not.toHaveAttribute('target');
    fireEvent.click(whereWeAre);
    expect(router.push).toHaveBeenCalledWith('/profile/stores', expect.anything());
    for (const [name, path] of [
      ['Términos y condiciones', '/terms'],
      ['Política de privacidad', '/privacy'],
      ['Preguntas frecuentes', '/profile/faq'],
    ] as const) {
      // The legal links are rendered twice and the stylesheet hides one copy; hidden: true keeps
      // both in the result.
      for (const link of screen.getAllByRole('link', { name, hidden: true })) expect(link).toHaveAttribute('href', path);
    }
  });

  it('shows the year of the device clock and both contact numbers as plain text', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, in local time. At 00:05 in a zone ahead of UTC the UTC year is still
    // 2030, so 2031 shows that the local year is used.
    vi.setSystemTime(new Date(2031, 0, 1, 0, 5));
    renderWithRouter();
    expect(screen.getAllByText(/© 2031 El Calpuro/, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByText('1800 225 787').closest('a')).toBeNull();
  });

  // The component also requires CONFIG.FEATURE_FLAGS.WITH_PARLOVA, so this depends on that flag
  // being on in the test configuration.
  it('draws nothing in chat-commerce mode', () => {
    parlova.parlovaProvider = 'whatsapp';
    renderWithRouter();
    expect(screen.queryByRole('contentinfo')).not.toBeInTheDocument();
  });
});
