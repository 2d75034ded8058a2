import { useEffect, useState } from 'react';
import { contentAreaTop } from './contentAreaTop';

/**
 * The id of the section in view: the one that covers the top of the content area, the line to which a
 * chosen section's heading is scrolled. None while no listed section covers it.
 */
export function sectionInView(sectionIds: readonly string[]): string | undefined {
  // One pixel below the line, so a section whose heading sits exactly on it counts.
  const line = contentAreaTop() + 1;
  return sectionIds.find((id) => {
    const box = document.getElementById(id)?.getBoundingClientRect();
    return box !== undefined && box.top <= line && box.bottom > line;
  });
}

/** `sectionInView`, measured again whenever the page scrolls or the window changes size. */
export function useSectionInView(sectionIds: readonly string[], enabled = true): string | undefined {
  const [active, setActive] = useState<string>();
  const key = sectionIds.join(',');

  useEffect(() => {
    if (!enabled) return;
    const ids = key.split(',');
    const update = function updateSectionInView() {
      setActive(sectionInView(ids));
    };
    window.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [key, enabled]);

  return enabled ? active : undefined;
}
