/*
 * Shows the categories inside the tabs menu, with a title and description open to indexing; no
 * feature flag guards this page.
 */
import Head from 'next/head';
import { Categories } from '@/components/catalogue/Categories';
import { TabsMenu } from '@/components/global/TabsMenu';

export default function CategoriesPage() {
  return (
    <>
      <Head>
        <title>Categorías</title>
        <meta name="description" content="Encuentra todas nuestras categorías y productos en nuestro catálogo." />
        <meta name="robots" content="index, follow" />
      </Head>
      <TabsMenu>
        <Categories />
      </TabsMenu>
    </>
  );
}
