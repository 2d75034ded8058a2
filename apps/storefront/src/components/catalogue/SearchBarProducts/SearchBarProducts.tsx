/*
 * Draws the product search field with its suggestions, and turns what is typed or picked into
 * analytics events, a related-products request and a route to the results. `text` mirrors the
 * kit's field and drives the request, the outcome events and the suggestions. One `content` object
 * feeds both places where suggestions can appear: the kit's dropdown on wide screens, or a list
 * under the field in the narrow drawer. Typed searches and rows that search end in `submit`, while
 * a chosen product empties the field and opens that product instead.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { useRouter } from 'next/router';
import { SearchBar, useSearchBar } from 'nubrio-ui';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import { MagnifierIcon } from '@/components/global/Navbar/navbarIcons';
import { useOpenProduct } from '@/components/product/ProductCard/useOpenProduct';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useCountries } from '@/contexts/countries';
import { useProducts } from '@/contexts/products';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useCurrency } from '@/hooks/useCurrency';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchProducts } from '@/services/products/products.service';
import { searchDropdownConfigs } from '@/utils/common';
import type { SearchBarContentProps } from '../SearchBarContent';
import { useSearchOutcomeEvents } from '../searchEvents';
import { SearchBarProductsRoot } from './SearchBarProducts.styles';
import { useSearchBarContent } from './useSearchBarContent';

export interface SearchBarProductsProps {
  className?: string;
  /** The form drawn inside the shell's search drawer. */
  isDrawer?: boolean;
}

/**
 * Part of the local storage key that holds the recent searches, so a new name leaves visitors'
 * saved history behind.
 */
export const SEARCH_BAR_NAME = 'principal-searchBar';
const RELATED_PRODUCTS = 10;
/**
 * "pi" logs attempts only; "piz" is the first length whose outcome is logged too.
 */
const OUTCOME_MIN_LENGTH = 3;
const { CONTENT_TYPE } = CONFIG.NUBRIO;

/** The product search box: recent searches and related products while typing, results on submit. */
export function SearchBarProducts({ className = '', isDrawer = false }: SearchBarProductsProps) {
  const router = useRouter();
  const { width } = useWindowSize();
  const { selectedVendorId } = useVendors();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const { selectedCountry } = useCountries();
  const currency = useCurrency();
  const { setOpenSearchBarDrawer } = useProducts();
  const openProduct = useOpenProduct();
  const searchBar = useSearchBar({ name: SEARCH_BAR_NAME });
  const { Content: SearchBarContent, load: loadContent } = useSearchBarContent(isDrawer);
  const [text, setText] = useState('');
  // Has no visible effect in the drawer form, where `showDropdown` is true regardless.
  const [dropdownOpened, setDropdownOpened] = useState(false);
  // The kit's field keeps its own text: a new key is the way to empty it.
  const [fieldKey, setFieldKey] = useState(0);
  // A width of 0 counts as not yet measured and is treated as wide.
  const narrow = width > 0 && width <= CONFIG.BREAKPOINTS.tablet;

  // Each change of text changes the query; an empty text disables the request.
  const related = useFetchProducts(
    {
      vendorId: selectedVendorId,
      catalogueId: selectedCatalogueId,
      storeId: selectedStore?.storeId,
      size: RELATED_PRODUCTS,
      query: text,
    },
    { enabled: text !== '' },
  );
  // Stays undefined until an answer is in. The outcome events need that to tell "no answer" from
  // "nothing found", so the `[]` default is applied only for the suggestions.
  const products = related.data?.pages[0]?.data;

  useSearchOutcomeEvents({
    query: text,
    active: text.length >= OUTCOME_MIN_LENGTH,
    products,
    isLoading: related.isLoading,
    contentType: CONTENT_TYPE,
  });

  // Logs without a content type, unlike the attempts logged per keystroke. It doesn't touch the
  // history: the kit records typed searches, and `onSearch` records its own.
  const submit = (query: string) => {
    analyticsEvents.product.logSearchProductAttempt({ query });
    setOpenSearchBarDrawer(false);
    setDropdownOpened(false);
    void router.push({ pathname: '/products', query: { q: query } });
  };

  // Shared by the backdrop and by leaving the field outside the drawer; the drawer's own blur must
  // not use it.
  const closeDropdown = () => {
    setDropdownOpened(false);
    setOpenSearchBarDrawer(false);
  };

  const content: SearchBarContentProps = {
    text,
    recentSearches: searchBar.recentSearches,
    onCleanHistory: searchBar.cleanSearchHistory,
    products: products ?? [],
    decimals: selectedCountry.decimals,
    currency,
    narrow,
    // Rows that search by their own click go into the history as a typed search does.
    onSearch: (query) => {
      searchBar.recordSearch(query);
      submit(query);
    },
    onChooseProduct: (product) => {
      // Both resets are needed: the new key empties the kit's field, but `text` lives here and
      // would keep the old suggestions and request alive.
      setText('');
      setFieldKey((key) => key + 1);
      setDropdownOpened(false);
      setOpenSearchBarDrawer(false);
      openProduct(product);
    },
  };
  // Narrow screens get no dropdown content. On wide ones the drawer shows it even without text, so
  // recent searches appear at once, while the page's bar waits for the first character.
  const withDropdownContent = (text !== '' || isDrawer) && !narrow;

  return (
    <SearchBarProductsRoot className={`SearchBarProducts${isDrawer ? ' SearchBarProducts--drawer' : ''} ${className}`}>
      <div className="SearchBarProducts__field">
        <SearchBar
          key={fieldKey}
          className="SearchBarProducts__bar"
          SearchIcon={<MagnifierIcon width={20} height={20} />}
          placeholder="Encuentra más que pizza..."
          instance={searchBar}
          onSubmit={submit}
          onChange={(value) => {
            setText(value);
            setDropdownOpened(true);
            analyticsEvents.product.logSearchProductAttempt({ query: value, content_type: CONTENT_TYPE });
          }}
          onInputClick={() => {
            // A field that already has focus fires no new focus event, so the click has to reopen
            // a dropdown that a search closed.
            setDropdownOpened(true);
          }}
          onInputFocus={() => {
            // Runs on every focus, but a module that has been imported once is not fetched again.
            loadContent();
            setDropdownOpened(true);
          }}
          onInputBlur={() => {
            // In the drawer the suggestions sit under the field: a tap on one must not close the drawer.
            if (isDrawer) setDropdownOpened(false);
            else closeDropdown();
          }}
          onClear={() => {
            setText('');
            setDropdownOpened(false);
          }}
          dropdownConfigs={{ ...searchDropdownConfigs, position: 'left', showDropdown: isDrawer || dropdownOpened }}
          backdropConfig={{ onClick: closeDropdown }}
        >
          {/* Called, not mounted: the kit hands a row's query to the search only for items it finds among its children. */}
          {withDropdownContent && SearchBarContent ? SearchBarContent(content) : null}
        </SearchBar>
        {isDrawer ? (
          <Button
            type="LINK"
            className="SearchBarProducts__cancel"
            onClick={() => {
              // The updater form flips whatever the drawer's current state is, without this
              // component reading it.
              setOpenSearchBarDrawer((opened) => !opened);
            }}
          >
            Cancelar
          </Button>
        ) : null}
      </div>
      {isDrawer && narrow && SearchBarContent ? <SearchBarContent {...content} className="SearchBarProducts__content" /> : null}
    </SearchBarProductsRoot>
  );
}
