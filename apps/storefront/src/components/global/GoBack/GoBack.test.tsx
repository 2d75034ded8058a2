/*
 * Tests the two navigation components against one mocked router and one mocked chat-commerce hook.
 * The router's spies are shared by all tests, so their calls are cleared before each one. GoBack
 * is checked for replacing versus stepping back, and Breadcrumb for pushing a path and for drawing
 * nothing in chat-commerce mode.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Breadcrumb } from '../Breadcrumb';
import { GoBack } from './GoBack';

const router = vi.hoisted(() => ({
  back: vi.fn(),
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));
const parlova = vi.hoisted(() => ({ parlovaProvider: undefined as string | undefined, parlovaIdentifier: '' }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/parlova', () => ({ useParlova: () => parlova }));

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so push and replace still return
  // promises.
  vi.clearAllMocks();
  parlova.parlovaProvider = undefined;
});

describe('GoBack', () => {
  it('with a route replaces the current one instead of adding a history entry', () => {
    render(<GoBack title="Mis direcciones" to="/profile" />);
    fireEvent.click(screen.getByRole('button', { name: 'Mis direcciones' }));
    expect(router.replace).toHaveBeenCalledWith('/profile');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('without a route goes back one step, and without a title draws only the arrow', () => {
    render(<GoBack />);
    // The label "Volver" is set only when there is no title; with one, the title text names the
    // button.
    const button = screen.getByRole('button', { name: 'Volver' });
    expect(button.querySelector('.GoBack__title')).toBeNull();
    // jsdom does not turn a key press into a click, so this passes only if Clickable handles Enter
    // itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('Breadcrumb', () => {
  const items = [
    { name: 'Perfil', path: '/profile' },
    { name: 'Direcciones', path: '/profile/addresses' },
  ];

  it('pushes the path of the item clicked', () => {
    render(<Breadcrumb items={items} />);
    fireEvent.click(screen.getByRole('link', { name: 'Perfil' }));
    expect(router.push).toHaveBeenCalledWith('/profile');
  });

  it('draws nothing in chat-commerce mode, even with items', () => {
    parlova.parlovaProvider = 'whatsapp';
    // Items are passed on purpose, so an empty list cannot be the reason for the empty container.
    const { container } = render(<Breadcrumb items={items} />);
    expect(container).toBeEmptyDOMElement();
  });
});
