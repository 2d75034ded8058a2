import { useRouter } from 'next/router';
import { ProductPage } from '@/components/product/ProductPage';
import { pickStringValues } from '@/utils';

/** One static page for every product: the id is read from the address once the router knows it. */
export default function Product() {
  const router = useRouter();
  const { productId = '' } = router.isReady ? pickStringValues(router.query) : {};
  return <ProductPage productId={productId} />;
}
