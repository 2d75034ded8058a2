/*
 * Shows the questions about placetopay inside the tabs menu, as a route of its own beside the
 * general questions, and asks search engines to skip it.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { PlacetopayQuestions } from '@/components/support/PlacetopayQuestions';
import { CONFIG } from '@/config';

export default function PlacetopayQuestionsPage() {
  return (
    <>
      <Head>
        <title>{`Preguntas sobre placetopay | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <PlacetopayQuestions />
      </TabsMenu>
    </>
  );
}
