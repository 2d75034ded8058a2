/*
 * Shows the general frequently asked questions inside the tabs menu; although the page is
 * informative, its robots tag keeps it out of search results.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileQuestions } from '@/components/support/ProfileQuestions';
import { CONFIG } from '@/config';

export default function ProfileQuestionsPage() {
  return (
    <>
      <Head>
        <title>{`Preguntas Frecuentes | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileQuestions />
      </TabsMenu>
    </>
  );
}
