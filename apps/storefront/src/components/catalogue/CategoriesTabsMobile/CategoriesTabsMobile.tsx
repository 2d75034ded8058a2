import { useEffect, useRef } from 'react';
import { useProducts } from '@/contexts/products';
import { useFetchCategories, type StoreCategory } from '@/services/categories';
import { CategoriesDrawer } from '../CategoriesDrawer';
import { CategoryList } from '../CategoryList';
import { CategoriesTabsMobileRoot } from './CategoriesTabsMobile.styles';
import { CategoriesTabsMobilePlaceholder } from './CategoriesTabsMobilePlaceholder';

export interface CategoriesTabsMobileProps {
  className?: string;
  onClickCategoryItem: (category: StoreCategory) => void;
  /** Narrow window: the drawer's entries are buttons. */
  isMobile?: boolean;
  /** The closed-store strip shows under the navigation bar. */
  closedStore?: boolean;
  /** Chat-commerce mode: the strip scrolls with the page. */
  parlova?: boolean;
}

/** Lets the drawer start closing before the page scrolls to the chosen section. */
export const CHOICE_DELAY_MS = 100;

/** The categories as a sideways strip under the navigation bar, with a "Menú" drawer of all of them. */
export function CategoriesTabsMobile({
  className = '',
  onClickCategoryItem,
  isMobile = false,
  closedStore = false,
  parlova = false,
}: CategoriesTabsMobileProps) {
  const { data, isLoading } = useFetchCategories();
  const { showCategoryList, setShowCategoryList } = useProducts();
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(pending.current);
    },
    [],
  );

  if (isLoading) return <CategoriesTabsMobilePlaceholder />;
  if (!data) return null;

  const choose = (category: StoreCategory) => {
    setShowCategoryList(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      onClickCategoryItem(category);
    }, CHOICE_DELAY_MS);
  };

  return (
    <CategoriesTabsMobileRoot className={`CategoriesTabsMobile ${className}`} $closedStore={closedStore} $parlova={parlova}>
      <CategoryList
        className="CategoriesTabsMobile__list"
        onClickCategoryItem={choose}
        setShowCategoryList={setShowCategoryList}
      />
      <CategoriesDrawer
        opened={showCategoryList}
        onClose={() => {
          setShowCategoryList(false);
        }}
        onClickCategoryItem={choose}
        isMobile={isMobile}
      />
    </CategoriesTabsMobileRoot>
  );
}
