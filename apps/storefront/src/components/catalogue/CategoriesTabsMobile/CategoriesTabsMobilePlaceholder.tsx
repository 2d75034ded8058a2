import { CategoriesTabsMobilePlaceholderRoot } from './CategoriesTabsMobile.styles';

const BOXES = [0, 1, 2, 3, 4];

/** Five shining boxes in place of the tabs while the categories load. */
export function CategoriesTabsMobilePlaceholder() {
  return (
    <CategoriesTabsMobilePlaceholderRoot className="CategoriesTabsMobilePlaceholder" aria-hidden>
      {BOXES.map((box) => (
        <div key={box} className="CategoriesTabsMobilePlaceholder__box loading-shine" />
      ))}
    </CategoriesTabsMobilePlaceholderRoot>
  );
}
