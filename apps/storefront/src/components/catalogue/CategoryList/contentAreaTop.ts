/**
 * How far down the window a bar that stays over the page ends once the page scrolls: a fixed bar where it
 * is, a sticky strip where it sticks (its `top`) however far down the page it stands now.
 */
function stuckBottom(element: Element): number {
  const style = getComputedStyle(element);
  const box = element.getBoundingClientRect();
  if (style.position === 'fixed') return box.bottom;
  if (style.position === 'sticky') return (Number.parseFloat(style.top) || 0) + box.height;
  return 0;
}

/**
 * The top of the menu's content area, in pixels from the window's top: below the navigation bar and, at tab
 * widths, the category strip. A chosen section's heading is brought there, and the section that covers it is
 * the one in view.
 */
export function contentAreaTop(): number {
  const bars = [document.getElementById('navbar'), document.querySelector('.CategoriesTabsMobile')];
  return Math.max(0, ...bars.map((bar) => (bar ? stuckBottom(bar) : 0)));
}
