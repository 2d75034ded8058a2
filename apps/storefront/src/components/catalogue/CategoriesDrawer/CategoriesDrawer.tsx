/*
 * A controlled drawer around the category list: it holds no open state of its own, but draws what
 * `opened` says and reports the wish to close through `onClose`. Choices go straight from the list
 * to the owner's handler. The list gets no `setShowCategoryList` here, so it has no "Menú" button
 * inside the drawer that such a button opens.
 */
import { Drawer } from 'nubrio-ui';
import { useId } from 'react';
import { CloseIcon } from '@/components/global/icons';
import type { StoreCategory } from '@/services/categories';
import { CategoryList } from '../CategoryList';
import { CategoriesTabsMobileDrawerRoot } from './CategoriesDrawer.styles';

export interface CategoriesDrawerProps {
  opened: boolean;
  onClose: () => void;
  /**
   * Choosing an entry does not call `onClose`, so the owner's handler has to lower `opened`
   * itself.
   */
  onClickCategoryItem: (category: StoreCategory) => void;
  /** Narrow window: the entries are buttons instead of scroll-spy links. */
  isMobile?: boolean;
}

/** Every category in a drawer opened from the "Menú" button. */
export function CategoriesDrawer({ opened, onClose, onClickCategoryItem, isMobile = false }: CategoriesDrawerProps) {
  // Ties the dialog's accessible name to its heading with an id that stays unique if several
  // drawers are mounted.
  const titleId = useId();
  return (
    <Drawer className="CategoriesDrawer" opened={opened} onClose={onClose} aria-labelledby={titleId}>
      <CategoriesTabsMobileDrawerRoot className="CategoriesTabsMobileDrawer">
        <header className="CategoriesTabsMobileDrawer__header">
          <h2 id={titleId} className="CategoriesTabsMobileDrawer__title">
            Categorías
          </h2>
          <button type="button" className="CategoriesTabsMobileDrawer__close" aria-label="Cerrar" onClick={onClose}>
            <CloseIcon />
          </button>
        </header>
        <CategoryList
          className="CategoriesTabsMobileDrawer__list"
          onClickCategoryItem={onClickCategoryItem}
          isMobile={isMobile}
        />
      </CategoriesTabsMobileDrawerRoot>
    </Drawer>
  );
}
