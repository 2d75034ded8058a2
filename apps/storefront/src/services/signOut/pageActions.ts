/** Scrolls the window back to its top left corner. */
export function scrollToTopLeft(): void {
  window.scrollTo(0, 0);
}

/** Reloads the page, so every context starts afresh. */
export function reloadPage(): void {
  window.location.reload();
}
