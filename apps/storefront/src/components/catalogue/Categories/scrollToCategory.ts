function heightOfFirst(className: string): number {
  return document.getElementsByClassName(className)[0]?.getBoundingClientRect().height ?? 0;
}

/**
 * Scrolls the window to a category's section. The section's offset is counted within the page's main
 * area, so the tab strip and the carousel above it are added back.
 */
export function scrollToCategory(categoryId: number | string): void {
  const section = document.getElementById(String(categoryId));
  const sectionTop = section?.offsetTop ?? 0;
  const stripHeight = section && sectionTop !== 0 ? heightOfFirst('CategoriesTabsMobile') : 0;
  window.scrollTo({ top: sectionTop + stripHeight + heightOfFirst('BannersSlider'), behavior: 'smooth' });
}
