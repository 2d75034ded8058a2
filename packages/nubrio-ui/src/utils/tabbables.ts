import { PORTAL_CONTAINER_ATTRIBUTE } from '../hooks/usePortalContainer';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** The elements inside `root` that Tab stops at, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => !element.closest('[hidden], [inert]'));
}

/** The kit's floating container that holds `element`, if any. */
export const portalContainerOf = (element: Element): Element | null =>
  element.closest(`[${PORTAL_CONTAINER_ATTRIBUTE}]`);

/**
 * The first Tab stop after `element` (and outside it) within the same layer of the page: the
 * floating container that holds it, or the page itself without the kit's floating containers.
 */
export function nextTabbableAfter(element: Element): HTMLElement | undefined {
  const layer = portalContainerOf(element);
  return tabbablesIn(layer ?? document.body).find(
    (candidate) =>
      !element.contains(candidate) &&
      Boolean(element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      portalContainerOf(candidate) === layer,
  );
}
