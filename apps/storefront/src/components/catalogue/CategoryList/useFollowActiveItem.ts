import { useEffect, type RefObject } from 'react';

/** Scrolls the list sideways so that its active entry's left edge sits a third of the window's width in. */
function followActiveItem(list: HTMLElement | null): void {
  const active = list?.querySelector<HTMLElement>('.CategoryList__item--active');
  if (!list || !active) return;
  list.scrollLeft = active.offsetLeft - window.innerWidth / 3;
}

/**
 * While the page scrolls, keeps the list's active entry a third of the window's width from the list's
 * left edge, so a sideways strip shows the section in view. It also follows each new active entry, as the
 * last scroll event may come before the entry is marked.
 */
export function useFollowActiveItem(container: RefObject<HTMLElement | null>, activeSection: string | undefined): void {
  useEffect(() => {
    const follow = function followOnScroll() {
      followActiveItem(container.current);
    };
    follow();
    window.addEventListener('scroll', follow, { passive: true });
    return () => {
      window.removeEventListener('scroll', follow);
    };
  }, [container, activeSection]);
}
