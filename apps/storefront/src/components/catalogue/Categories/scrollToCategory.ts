import { contentAreaTop } from '../CategoryList/contentAreaTop';

/** Scrolls the window smoothly so that a category section's heading lands at the top of the content area. */
export function scrollToCategory(categoryId: number | string): void {
  const section = document.getElementById(String(categoryId));
  if (!section) return;
  const heading = section.querySelector('.CategorySection__title') ?? section;
  const top = heading.getBoundingClientRect().top + window.scrollY - contentAreaTop();
  window.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}
