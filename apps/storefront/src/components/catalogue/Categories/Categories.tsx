/*
 * Draws the menu page and connects the hooks that load, choose and scroll. One sections query is
 * created here and shared: it feeds the list, tells useCategoriesLoad whether to show placeholders
 * or an error, and lets useScrollToChosenCategory find the chosen section. A choice from the tabs,
 * the side list or a link ends in the `chosen` state, which drives the scrolling. The window's
 * width decides between tabs and side list.
 */
import { InfiniteScroll, ScrollToTop } from 'nubrio-ui';
import { useCallback, useState } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { BannersSlider, ChevronIcon } from '@/components/banners';
import { Divider } from '@/components/global/Divider';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { Footer } from '@/components/global/Footer';
import { Navbar } from '@/components/global/Navbar';
import { useParlovaMode } from '@/components/global/TabsMenu';
import { HiddenHeading } from '@/components/global/HiddenHeading';
import { ProductGridPlaceholder } from '@/components/product/ProductGridPlaceholder';
import { CONFIG } from '@/config';
import { useStores } from '@/contexts/stores';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchCategories, type StoreCategory } from '@/services/categories';
import { CategoriesTabsMobile } from '../CategoriesTabsMobile';
import { CategoryList } from '../CategoryList';
import { CategorySection } from '../CategorySection';
import { CategoriesPayButton } from './CategoriesPayButton';
import { CategoriesRoot } from './Categories.styles';
import { useCategoriesLoad } from './useCategoriesLoad';
import { useCategoriesStartup } from './useCategoriesStartup';
import { useCategoryFromQuery } from './useCategoryFromQuery';
import { fetchNextSections, useCategorySections } from './useCategorySections';
import { useScrollToChosenCategory } from './useScrollToChosenCategory';

const { mobile, tablet } = CONFIG.BREAKPOINTS;
const PROMOTIONS_CATEGORY = 'promocionales';

/**
 * Built once outside the component, so the slider receives the same title element on every render.
 */
const promotionsTitle = (
  <h2 className="BannersSlider__title">
    <span className="Categories__hash">#</span>Promociones
  </h2>
);

/** The menu: the promotions, the categories and one section of products per category, paged as it scrolls. */
export function Categories() {
  const parlova = useParlovaMode();
  const { width } = useWindowSize();
  const { selectedStore, noCoverage } = useStores();
  const sections = useCategorySections();
  const load = useCategoriesLoad(sections);
  const { data: categories } = useFetchCategories();
  const [chosen, setChosen] = useState<StoreCategory>();

  // Nothing width-bound is drawn before the window is measured (pre-rendering knows no width).
  const measured = width > 0;
  // Before measuring, the width is 0 and would pass `width <= mobile`; `measured` keeps both flags
  // false, so neither the tabs nor the side list appears too early.
  const isNarrow = measured && width <= mobile;
  const isTabWidth = measured && width <= tablet;
  const isNativeShell = CONFIG.GENERAL.PLATFORM !== 'web';
  // The comparison with false matters: with no store selected yet isOpen is undefined, which does
  // not count as closed.
  const closedStore = selectedStore?.isOpen === false && !noCoverage && (isTabWidth || isNativeShell);

  // Effects run in the order of these calls, so when the first sections arrive the jump to the top
  // comes before the effects of the two hooks below. Placed last, it could undo the scroll to a
  // category that a link names.
  useCategoriesStartup(sections.isSuccess, parlova);
  // The setter is passed directly, not `choose`, so a category taken from the link is not logged
  // as a selection.
  useCategoryFromQuery(categories, setChosen);
  useScrollToChosenCategory(chosen, sections, isNarrow);

  const choose = useCallback((category: StoreCategory) => {
    analyticsEvents.category.logSelectCategory({ category, list: category.name });
    // A fresh record each time, so choosing the same category again scrolls back to it.
    setChosen({ ...category });
  }, []);

  // Taken out of the query result so that the callback below depends on these two values and not
  // on the whole result, which changes with each update of the query.
  const { hasNextPage, fetchNextPage } = sections;
  const onEndReached = useCallback(() => fetchNextSections(hasNextPage, fetchNextPage), [hasNextPage, fetchNextPage]);

  // Joins the pages in order, so two pages of three categories give six groups; before any data it
  // is an empty list. The categoryId serves as the key across all pages, so it must not repeat
  // between them.
  const groups = sections.data?.pages.flatMap((page) => page.data) ?? [];

  // Up to the tablet width the tabs are drawn, above it the side list. A failed load takes away
  // the side list but leaves the tabs, and the error block appears at the head of the sections
  // column.
  return (
    <CategoriesRoot className="Categories">
      <Navbar title="Categorías" to="/" {...(parlova ? { showBrand: true, showBottomContent: true } : {})} />
      <main className="Categories__main">
        <HiddenHeading>Categorías</HiddenHeading>
        <BannersSlider
          className="Categories__banners"
          bannerCategoryName={PROMOTIONS_CATEGORY}
          title={promotionsTitle}
          reserveSpace={load.isLoading}
        />
        <Divider />
        {isTabWidth ? (
          <CategoriesTabsMobile onClickCategoryItem={choose} isMobile={isNarrow} closedStore={closedStore} parlova={parlova} />
        ) : null}
        <Divider />
        <div className="Categories__content">
          {measured && !isTabWidth && !load.failedKey ? (
            <aside className="Categories__aside">
              <CategoryList onClickCategoryItem={choose} />
            </aside>
          ) : null}
          <div className="Categories__sections">
            {load.failedKey ? <ErrorBlock className="Categories__error" queryKey={load.failedKey} /> : null}
            {sections.isSuccess ? (
              <InfiniteScroll onEndReached={onEndReached}>
                {groups.map((group) => (
                  <CategorySection key={group.categoryId} category={group} />
                ))}
              </InfiniteScroll>
            ) : null}
            {load.isLoading ? <ProductGridPlaceholder quantity={5} /> : null}
          </div>
        </div>
        <ScrollToTop className="Categories__to-top" screen={0.5}>
          <ChevronIcon />
        </ScrollToTop>
        {parlova ? <CategoriesPayButton /> : null}
      </main>
      <Footer />
    </CategoriesRoot>
  );
}
