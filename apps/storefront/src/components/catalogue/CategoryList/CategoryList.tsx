/*
 * Draws the menu's categories from the shared query in one of two forms, and hands each choice to
 * the owner without scrolling or closing anything itself. In link form, the ids of the listed
 * categories go to the scroll spy, whose answer marks one entry, and the list then scrolls
 * sideways to keep that entry visible. The hooks run before the early returns, so their order
 * stays the same through loading, error and success.
 */
import { useRef, type Dispatch, type MouseEvent, type SetStateAction } from 'react';
import { Button } from '@/components/global/Button';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';
import { useFetchCategories, type StoreCategory } from '@/services/categories';
import { capitalize } from '@/utils';
import { CategoryListRoot } from './CategoryList.styles';
import { useFollowActiveItem } from './useFollowActiveItem';
import { useSectionInView } from './useSectionInView';

export interface CategoryListProps {
  className?: string;
  onClickCategoryItem: (category: StoreCategory) => void;
  /** Plain buttons instead of links that follow the section in view. */
  isMobile?: boolean;
  /** When given, a "Menú" button that opens the categories drawer leads the list. */
  setShowCategoryList?: Dispatch<SetStateAction<boolean>>;
}

const PLACEHOLDER_ROWS = Array.from({ length: 9 }, (_, row) => row);

/**
 * The menu's categories: buttons, or links to their sections that mark the one in view. A link does not
 * scroll by itself: the page's choice handler brings the section to the top of the content area.
 */
export function CategoryList({ className = '', onClickCategoryItem, isMobile = false, setShowCategoryList }: CategoryListProps) {
  const { data: categories, isLoading, isError } = useFetchCategories();
  // Null while placeholders show, as only the loaded list takes the ref; the following hook does
  // nothing then.
  const container = useRef<HTMLElement | null>(null);
  // Empty until the data arrives, which lets the hooks below run on every render.
  const listed = categories?.filter((category) => category.displayInMenu) ?? [];
  // This array is new on each render, but the hook joins it into one string, so its listeners are
  // renewed only when the ids change. Button mode turns the spy off and no entry is marked.
  const activeSection = useSectionInView(
    listed.map((category) => String(category.categoryId)),
    !isMobile,
  );
  useFollowActiveItem(container, activeSection);

  if (isLoading) {
    return (
      <CategoryListRoot className={`CategoryList ${className}`} aria-busy="true">
        {PLACEHOLDER_ROWS.map((row) => (
          <CommonPlaceholder key={row} />
        ))}
      </CategoryListRoot>
    );
  }
  if (isError || !categories) return null;

  return (
    <CategoryListRoot ref={container} className={`CategoryList ${className}`} aria-label="Categorías">
      {setShowCategoryList ? (
        <Button
          type="LINK"
          className="CategoryList__item CategoryList__menu"
          onClick={() => {
            setShowCategoryList(true);
          }}
        >
          Menú
        </Button>
      ) : null}
      {listed.map((category) => {
        // The same string form is the section's element id, the link's hash and the value the spy
        // returns, so the three can be compared directly.
        const sectionId = String(category.categoryId);
        const name = capitalize(category.name);
        if (isMobile) {
          return (
            <Button
              key={sectionId}
              type="LINK"
              className="CategoryList__item"
              onClick={() => {
                onClickCategoryItem(category);
              }}
            >
              {name}
            </Button>
          );
        }
        const active = sectionId === activeSection;
        return (
          <a
            key={sectionId}
            className={active ? 'CategoryList__item CategoryList__item--active' : 'CategoryList__item'}
            href={`#${sectionId}`}
            title={category.name}
            {...(active ? { 'aria-current': 'location' as const } : {})}
            onClick={(event: MouseEvent<HTMLAnchorElement>) => {
              // Keeps the browser from jumping to the hash, which would compete with the owner's
              // own scrolling. The `href` still makes the entry a real link.
              event.preventDefault();
              onClickCategoryItem(category);
            }}
          >
            {name}
          </a>
        );
      })}
    </CategoryListRoot>
  );
}
