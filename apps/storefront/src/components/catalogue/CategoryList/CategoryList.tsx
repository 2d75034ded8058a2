import { useRef, type Dispatch, type SetStateAction } from 'react';
import { Link as ScrollLink } from 'react-scroll';
import { Button } from '@/components/global/Button';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';
import { useFetchCategories, type StoreCategory } from '@/services/categories';
import { capitalize } from '@/utils';
import { CategoryListRoot } from './CategoryList.styles';
import { scrollSpyOffset } from './scrollSpyOffset';
import { useFollowActiveItem } from './useFollowActiveItem';

export interface CategoryListProps {
  className?: string;
  onClickCategoryItem: (category: StoreCategory) => void;
  /** Plain buttons instead of scroll-spy links. */
  isMobile?: boolean;
  /** When given, a "Menú" button that opens the categories drawer leads the list. */
  setShowCategoryList?: Dispatch<SetStateAction<boolean>>;
}

const PLACEHOLDER_ROWS = Array.from({ length: 9 }, (_, row) => row);

/** The menu's categories: buttons, or links that scroll to their section and mark the one in view. */
export function CategoryList({ className = '', onClickCategoryItem, isMobile = false, setShowCategoryList }: CategoryListProps) {
  const { data: categories, isLoading, isError } = useFetchCategories();
  const container = useRef<HTMLElement | null>(null);
  useFollowActiveItem(container, categories);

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

  const offset = scrollSpyOffset();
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
      {categories
        .filter((category) => category.displayInMenu)
        .map((category) => {
          const sectionId = String(category.categoryId);
          const name = capitalize(category.name);
          const choose = () => {
            onClickCategoryItem(category);
          };
          return isMobile ? (
            <Button key={sectionId} type="LINK" className="CategoryList__item" onClick={choose}>
              {name}
            </Button>
          ) : (
            <ScrollLink
              key={sectionId}
              className="CategoryList__item"
              activeClass="CategoryList__item--active"
              to={sectionId}
              href={`#${sectionId}`}
              title={category.name}
              spy
              smooth
              offset={offset}
              onClick={choose}
            >
              {name}
            </ScrollLink>
          );
        })}
    </CategoryListRoot>
  );
}
