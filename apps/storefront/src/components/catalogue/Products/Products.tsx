/*
 * Reads the search from the route, hands it to the search hook and draws one of several states:
 * error, nothing found, list or placeholder. The hook supplies the queries and the flags for
 * loading and for showing the list; the page derives the remaining flags from them. The list holds
 * results when there are some and suggestions otherwise, and reaching its end asks for the next
 * page of results. The outcome of a search is passed on to analytics separately from what is
 * drawn.
 */
import { useRouter } from 'next/router';
import dynamic from 'next/dynamic';
import { ScrollToTop } from 'nubrio-ui';
import { useEffect } from 'react';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar } from '@/components/global/Navbar';
import { useParlovaMode } from '@/components/global/TabsMenu';
import { HiddenHeading } from '@/components/global/HiddenHeading';
import { ProductGridPlaceholder } from '@/components/product/ProductGridPlaceholder';
import { useAnalytics } from '@/contexts/analytics';
import { useStores } from '@/contexts/stores';
import { pickStringValues } from '@/utils/url';
import { useSearchOutcomeEvents } from '../searchEvents';
import { ChevronUpIcon } from './productsIcons';
import { ProductsRoot } from './Products.styles';
import { ProductsError, ProductsNotFound } from './ProductsStates';
import { useProductsSearch } from './useProductsSearch';

// The grid is only drawn once products have arrived: its cards stay out of the page's first load.
const loadGrid = () => import('../ProductsInfiniteScroll').then((module) => module.ProductsInfiniteScroll);
/**
 * Built on the same loader as the effect below, so both share one module load. With `ssr: false`
 * the grid is not rendered on the server.
 */
const ProductsInfiniteScroll = dynamic(loadGrid, { ssr: false });

const SUGGESTIONS_TITLE = 'Quizas te pueda interesar esto...';
const PLACEHOLDER_CARDS = 8;

/** The search results page: the results of `q` (or the store's products), else suggestions. */
export function Products() {
  const router = useRouter();
  const parlova = useParlovaMode();
  const { analyticsInitialized } = useAnalytics();
  const { noCoverage } = useStores();
  // Next.js may give an empty query before the router is ready, so nothing is read from it until
  // then. `q` falls back to an empty text, which means no search.
  const { q = '', categoryId } = router.isReady ? pickStringValues(router.query) : {};
  const { resultsQuery, results, suggestions, fetchMoreResults, loading, listShown } = useProductsSearch({
    q,
    categoryId,
    enabled: router.isReady,
  });

  useEffect(() => {
    // Starts fetching the grid's code on mount, alongside the product requests, so the list need
    // not wait for it after they answer.
    void loadGrid();
  }, []);

  useSearchOutcomeEvents({
    query: q,
    active: q !== '' && analyticsInitialized,
    products: results,
    isLoading: resultsQuery.isLoading,
  });

  // `results` is undefined until a first answer exists; an empty list is an answer without hits.
  const hasResults = results !== undefined && results.length > 0;
  // Waits for the suggestions too: if results come back as `[]` while suggestions are still
  // loading, `loading` is true and the placeholder stays. Once both have settled, the message and
  // the suggestions appear together.
  const notFound = !hasResults && resultsQuery.isSuccess && !loading;
  // The skeleton holds the grid's place from the first paint on, while the route or the store is still
  // being read too, so that the footer does not jump down when the results come.
  const waiting = loading || (!listShown && !notFound && !resultsQuery.isError && !noCoverage);

  return (
    <ProductsRoot className="Products" $parlova={parlova}>
      <Navbar {...(parlova ? { showBrand: true, showBottomContent: true } : {})} />
      <main className="Products__main">
        <header className="Products__header">
          {parlova ? null : <GoBack className="Products__back" />}
          {q ? <h1 className="Products__title">{`Resultados de "${q}"`}</h1> : <HiddenHeading>Productos</HiddenHeading>}
        </header>
        {resultsQuery.isError ? (
          <ProductsError
            onRetry={() => {
              void resultsQuery.refetch();
            }}
          />
        ) : null}
        {notFound ? <ProductsNotFound /> : null}
        {listShown ? (
          <section className="Products__list" aria-label={q ? `Resultados de "${q}"` : 'Productos'}>
            {hasResults && q ? null : <h2 className="Products__suggestions-title">{SUGGESTIONS_TITLE}</h2>}
            <ProductsInfiniteScroll
              className="Products__grid"
              products={hasResults ? results : suggestions}
              onEndReached={fetchMoreResults}
            />
          </section>
        ) : null}
        {waiting ? <ProductGridPlaceholder className="Products__placeholder" quantity={PLACEHOLDER_CARDS} /> : null}
        <ScrollToTop className="Products__to-top" screen={1}>
          <ChevronUpIcon />
        </ScrollToTop>
      </main>
      <Footer />
    </ProductsRoot>
  );
}
