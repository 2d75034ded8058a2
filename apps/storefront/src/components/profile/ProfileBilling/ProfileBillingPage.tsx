import dynamic from 'next/dynamic';
import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';
import { useFetchInvoiceSettings } from '@/services/billingData';

// The billing forms and their rules load only where invoicing is allowed.
const ProfileBilling = dynamic(() => import('./ProfileBilling').then((module) => module.ProfileBilling));

/** "/profile/billing": only while the vendor allows invoicing; the not-found view while loading and otherwise. */
export function ProfileBillingPage() {
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  if (!invoiceSettings?.allowInvoicing) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Facturación | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileBilling />
      </TabsMenu>
    </>
  );
}
