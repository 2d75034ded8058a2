import { useEffect, type RefObject } from 'react';

/**
 * While the page scrolls, keeps the list's active entry a third of the window's width from the list's
 * left edge, so a sideways strip shows the section in view.
 */
export function useFollowActiveItem(container: RefObject<HTMLElement | null>, renewWhen: unknown): void {
  useEffect(() => {
    const follow = () => {
      const list = container.current;
      const active = list?.querySelector<HTMLElement>('.CategoryList__item--active');
      if (!list || !active) return;
      list.scrollLeft = active.offsetLeft - window.innerWidth / 3;
    };
    window.addEventListener('scroll', follow, { passive: true });
    return () => {
      window.removeEventListener('scroll', follow);
    };
  }, [container, renewWhen]);
}
