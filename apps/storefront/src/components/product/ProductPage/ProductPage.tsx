import Head from 'next/head';
import { useRouter } from 'next/router';
import styled from 'styled-components';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { openGraphTag } from '@/components/global/Layout/openGraphTag';
import { Navbar } from '@/components/global/Navbar';
import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';
import { media } from '@/styles/media';
import { getProductShareUrl } from '@/utils';
import { ProductMain } from '../ProductMain';
import { useShownProduct } from '../ProductModal/useShownProduct';
import { ProductShareButton } from '../ProductShareButton';

export interface ProductPageProps {
  /** Empty until the route is known. */
  productId: string;
}

const { WITH_PARLOVA, WITH_SHARE_PRODUCT } = CONFIG.FEATURE_FLAGS;
const isNative = () => CONFIG.GENERAL.PLATFORM === 'ios' || CONFIG.GENERAL.PLATFORM === 'android';

const Root = styled.div<{ $parlova: boolean }>`
  display: grid;
  grid-template-rows: max-content 1fr max-content;
  min-height: var(--sizes-page-minHeight);
  padding-top: ${({ $parlova }) => ($parlova ? '1.6rem' : 'var(--sizes-navbar-height)')};

  /* The narrow bar keeps its bottom row on this page too, so its full height is reserved. */
  ${media.tablet} {
    padding-top: ${({ $parlova }) =>
      $parlova ? 'calc(var(--sizes-navbar-height-mobile) - env(safe-area-inset-top))' : 'var(--sizes-navbar-height-mobile)'};
  }

  .Product__main {
    width: 100%;
    max-width: 120rem;
    margin: 0 auto;
    padding: 1.6rem;
  }

  .Product__top {
    display: flex;
    align-items: center;
    justify-content: space-between;
    margin-bottom: 1.6rem;

    ${media.tablet} {
      display: none;
    }
  }

  .Product__footer {
    padding-bottom: 9.6rem;
  }
`;

/** The product's own page: its head, the navigation bar, the detail view and the footer. */
export function ProductPage({ productId }: ProductPageProps) {
  const router = useRouter();
  const { parlovaProvider, parlovaIdentifier } = useParlova();
  const { product, isLoading, isError, isPreview } = useShownProduct(productId);
  const parlova = WITH_PARLOVA && Boolean(parlovaProvider) && Boolean(parlovaIdentifier);
  const withShare = WITH_SHARE_PRODUCT && !parlova && !isNative();
  const title = product ? `${product.name} | ${CONFIG.TITLE}` : CONFIG.TITLE;

  return (
    <Root className="Product" $parlova={parlova}>
      <Head>
        <title>{title}</title>
        <meta name="description" content={product?.description ?? ''} />
        <meta name="robots" content="index, follow" />
        {openGraphTag('og:title', title)}
        {openGraphTag('og:description', product?.description)}
        {openGraphTag('og:image', product?.images[0]?.url)}
        {openGraphTag('og:locale', router.locale ?? 'es')}
        {openGraphTag('og:url', getProductShareUrl())}
      </Head>
      <header>
        <Navbar className="Product__navbar" showBrand showBottomContent={parlova} product={product} />
      </header>
      <main className="Product__main">
        <div className="Product__top">
          <GoBack className="Product__go-back" />
          {withShare && product ? (
            <ProductShareButton
              config={{
                title: product.name,
                text: product.name,
                url: getProductShareUrl(product),
                dialogTitle: 'Comparte este producto con otra persona',
              }}
            />
          ) : null}
        </div>
        <ProductMain productId={productId} product={product} isLoading={isLoading} isError={isError} isPreview={isPreview} />
      </main>
      <div className="Product__footer">
        <Footer />
      </div>
    </Root>
  );
}
