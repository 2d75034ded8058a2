/*
 * Shows the questions about payphone inside the tabs menu, as a route of its own beside the
 * general questions, and asks search engines to skip it.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { PayphoneQuestions } from '@/components/support/PayphoneQuestions';
import { CONFIG } from '@/config';

export default function PayphoneQuestionsPage() {
  return (
    <>
      <Head>
        <title>{`Preguntas sobre payphone | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <PayphoneQuestions />
      </TabsMenu>
    </>
  );
}
