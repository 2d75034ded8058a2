import type { BaseProduct } from '@nubrio/products';
import { formatPrice, getProductDisplayTotals, Image, SearchBar, type FormatPriceOptions } from 'nubrio-ui';
import { PRODUCT_FALLBACK_IMAGE } from '@/components/product/productIcons';
import { CONFIG } from '@/config';
import { ClockIcon } from './ClockIcon';
import { SearchBarContentRoot } from './SearchBarContent.styles';

export interface SearchBarContentProps {
  /** The typed text. */
  text: string;
  recentSearches: readonly string[];
  onCleanHistory: () => void;
  /** The related products, at most one page. */
  products: readonly BaseProduct[];
  /** Decimals of the selected country's prices. */
  decimals: number;
  currency: FormatPriceOptions;
  /**
   * Drawn under the field of the narrow drawer, outside the search bar's dropdown: there no one hands a
   * row's query to the search, so the recent rows search on their own.
   */
  narrow: boolean;
  onSearch: (text: string) => void;
  onChooseProduct: (product: BaseProduct) => void;
  className?: string;
}

const PICTURE_SIZE = 101;

/** "Desde " and the unit price, with the points mark while loyalty is on. */
function priceLine(product: BaseProduct, decimals: number, currency: FormatPriceOptions): string {
  const { unitNetPrice } = getProductDisplayTotals(product, { decimals }).totals;
  return `Desde ${formatPrice(unitNetPrice, currency)} ${CONFIG.FEATURE_FLAGS.WITH_LOYALTY ? 'pts' : ''}`;
}

/**
 * The search suggestions: recent searches, a row searching the typed text, and the related products.
 * It holds no hooks, so the search bar can take its rows as its own items (see `SearchBarProducts`).
 */
export function SearchBarContent({
  text,
  recentSearches,
  onCleanHistory,
  products,
  decimals,
  currency,
  narrow,
  onSearch,
  onChooseProduct,
  className = '',
}: SearchBarContentProps) {
  const hiddenWhileEmpty = text === '' ? ' SearchBarContent__hidden' : '';
  return (
    <SearchBarContentRoot className={`SearchBarContent ${className}`}>
      {recentSearches.length > 0 ? (
        <section className="SearchBarContent__section" aria-label="Búsquedas recientes">
          <div className="SearchBarContent__header">
            <h2 className="SearchBarContent__title">Búsquedas recientes</h2>
            <button type="button" className="SearchBarContent__clean" onClick={onCleanHistory}>
              Limpiar historial
            </button>
          </div>
          {recentSearches.map((recent) => (
            <SearchBar.Item
              key={recent}
              className="SearchBarContent__item SearchBarContent__item--recent"
              query={recent}
              {...(narrow
                ? {
                    onClick: () => {
                      onSearch(recent);
                    },
                  }
                : {})}
            >
              <ClockIcon className="SearchBarContent__clock" />
              <span className="SearchBarContent__text">{recent}</span>
            </SearchBar.Item>
          ))}
        </section>
      ) : null}
      {/* No query of its own: the row searches once, by its own click, on every width. */}
      <SearchBar.Item
        className={`SearchBarContent__item SearchBarContent__item--search${hiddenWhileEmpty}`}
        query=""
        onClick={() => {
          onSearch(text);
        }}
      >
        <span className="SearchBarContent__text">{`Buscar "${text}"`}</span>
      </SearchBar.Item>
      <section className={`SearchBarContent__section${hiddenWhileEmpty}`} aria-label="Relacionados a tu búsqueda">
        <h2 className="SearchBarContent__title">Relacionados a tu búsqueda</h2>
        {products.map((product) => (
          <SearchBar.Item
            key={product.productId}
            className="SearchBarContent__item SearchBarContent__item--product"
            query={product.name.trim()}
            onClick={() => {
              onChooseProduct(product);
            }}
          >
            <div className="SearchBarContent__product">
              <span className="SearchBarContent__name">{product.name}</span>
              <span className="SearchBarContent__description">{product.description}</span>
              <span className="SearchBarContent__price">{priceLine(product, decimals, currency)}</span>
            </div>
            <Image
              className="SearchBarContent__picture"
              alt=""
              image={product.images[0] ?? PRODUCT_FALLBACK_IMAGE}
              config={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              placeholder="blur"
              errorImage={PRODUCT_FALLBACK_IMAGE}
            />
          </SearchBar.Item>
        ))}
      </section>
    </SearchBarContentRoot>
  );
}
