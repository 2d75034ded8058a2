/** Smoothly scrolls the window to the element's top, or to 80 when there is no such element. */
export function scrollToElement(elementId: string): void {
  const element = document.getElementById(elementId);
  window.scrollTo({ top: element ? element.offsetTop : 80, behavior: 'smooth' });
}

/** Smoothly scrolls the product modal's body (or the modifier list) to the element, below the modal header. */
export function scrollInsideProductModal(elementId: string, inModalBody: boolean): void {
  const container = inModalBody
    ? document.getElementsByClassName('Modal__body').item(0)
    : document.getElementById('modifiers');
  if (!container) return;
  const top = document.getElementById(elementId)?.offsetTop ?? 0;
  const headerHeight = document.getElementById('modal-header')?.offsetHeight ?? 0;
  container.scrollTo({ top: top - headerHeight, behavior: 'smooth' });
}
