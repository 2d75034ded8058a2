/** Test support: what the carousels read of the page (media queries, size and view watchers), which jsdom lacks. */
import { vi } from 'vitest';

class Unobserved {
  observe = vi.fn();
  unobserve = vi.fn();
  disconnect = vi.fn();
}

export function stubCarouselDom(): void {
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('IntersectionObserver', Unobserved);
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({ matches: false, addListener: vi.fn(), removeListener: vi.fn(), addEventListener: vi.fn(), removeEventListener: vi.fn() })),
  );
}
