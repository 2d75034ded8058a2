import { useState } from 'react';
import { useIsomorphicLayoutEffect } from '../utils/useIsomorphicLayoutEffect';

/** Marks the kit's floating containers, so dialogs can tell them from the rest of the page. */
export const PORTAL_CONTAINER_ATTRIBUTE = 'data-nubrio-ui-portal';

export function portalContainerId(name: string, createdAt: number): string {
  return name ? `nubrio-ui-${name}-${createdAt}` : `nubrio-ui-${createdAt}`;
}

/**
 * A container of this instance's own at the end of the body; null until it exists, and never while
 * pre-rendering. It is taken out of the body again when the component goes away.
 */
export function usePortalContainer(name = ''): HTMLDivElement | null {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);

  useIsomorphicLayoutEffect(() => {
    const element = document.createElement('div');
    element.id = portalContainerId(name, Date.now());
    element.setAttribute(PORTAL_CONTAINER_ATTRIBUTE, '');
    document.body.appendChild(element);
    setContainer(element);
    return () => {
      element.remove();
      setContainer(null);
    };
  }, [name]);

  return container;
}
