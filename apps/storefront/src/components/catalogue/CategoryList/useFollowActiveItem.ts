import { useEffect, type RefObject } from 'react';

/**
 * While the page scrolls, keeps the list's active entry a third of the window's width from the list's
 * left edge, so a sideways strip shows the section in view. It also follows each new active entry, as the
 * last scroll event may come before the entry is marked.
 */
export function useFollowActiveItem(container: RefObject<HTMLElement | null>, activeSection: string | undefined): void {
  useEffect(() => {
    const follow = function followActiveItem() {
      const list = container.current;
      const active = list?.querySelector<HTMLElement>('.CategoryList__item--active');
      if (!list || !active) return;
      list.scrollLeft = active.offsetLeft - window.innerWidth / 3;
    };
    follow();
    window.addEventListener('scroll', follow, { passive: true });
    return () => {
      window.removeEventListener('scroll', follow);
    };
  }, [container, activeSection]);
}
