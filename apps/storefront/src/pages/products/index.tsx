/*
 * Serves the product catalogue inside the tabs menu as a page open to search engines, with
 * /products as its canonical address so that variants with query strings count as one page.
 */
import Head from 'next/head';
import { Products } from '@/components/catalogue/Products';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';

export default function ProductsPage() {
  return (
    <>
      <Head>
        <title>{`Productos | ${CONFIG.TITLE}`}</title>
        <meta name="description" content="Descubre la variedad de nuestros productos en nuestro catálogo exclusivo." />
        <meta name="robots" content="index, follow" />
        <link rel="canonical" href="/products" />
      </Head>
      <TabsMenu>
        <Products />
      </TabsMenu>
    </>
  );
}
