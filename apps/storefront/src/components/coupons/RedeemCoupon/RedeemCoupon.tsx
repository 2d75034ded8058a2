/*
 * Joins the coupon code field, the wallet button and three modals that follow from them. Redeeming
 * goes through useRedeemCoupon, which reports back by clearing the field, by setting an error or
 * by asking a guest to sign up. The wallet and the temporal benefit come from the shopping cart
 * context; which modal is open is local state. The row and the benefits modal share one error and
 * one redeem handler.
 */
import { Badge } from 'nubrio-ui';
import dynamic from 'next/dynamic';
import { useState } from 'react';
import type { SignInModalMode } from '@/components/auth/SignInModal';
// Fetched once a product benefit is chosen, through the same loader as the app's own product modal.
import { ProductModal } from '@/components/global/Layout/overlays';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { getBenefitProductId } from '@/utils';
import { WalletIcon } from '../couponIcons';
import { RedeemCouponInput } from '../RedeemCouponInput';
import { RedeemCouponRoot } from './RedeemCoupon.styles';
import { useRedeemCoupon } from './useRedeemCoupon';

export interface RedeemCouponProps {
  className?: string;
  /** Only the code field: no wallet button. */
  inputOnly?: boolean;
}


// Fetched once the wallet is first opened.
const CouponsModal = dynamic(() => import('../CouponsModal').then((module) => module.CouponsModal), { ssr: false });

// Fetched only when a guest is asked to sign up.
const SignInModal = dynamic(() => import('@/components/auth/SignInModal').then((module) => module.SignInModal), {
  ssr: false,
});

/** The coupon entry: the code field, the wallet button with its count, and the benefits modal. */
export function RedeemCoupon({ className = '', inputOnly = false }: RedeemCouponProps) {
  const { benefitsWallet, temporalBenefit } = useShoppingCart();
  // Whether the benefits modal is showing; benefitsModalWanted only decides whether it is mounted
  // at all.
  const [benefitsModalOpen, setBenefitsModalOpen] = useState(false);
  // Turns true at the first press of the wallet button and never back, so the modal's code loads
  // then and the modal stays mounted when closed.
  const [benefitsModalWanted, setBenefitsModalWanted] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  const [productModalOpen, setProductModalOpen] = useState(false);
  // Serves as both mode and open flag: '' means no sign-up modal.
  const [signInMode, setSignInMode] = useState<SignInModalMode | ''>('');
  // Without a failureText, each failure shows the hook's fixed text.
  const { redeem, redeemError, setRedeemError } = useRedeemCoupon({
    askToSignUp: () => {
      setSignInMode('signup');
    },
    onRedeemed: () => {
      setCouponCode('');
    },
  });

  // Undefined without a wallet and 0 for an empty one; both are falsy, so both give the bare
  // button with no badge and no number in its label.
  const benefitCount = benefitsWallet?.benefits.length;
  const redeemHandler = (code: string) => {
    // The promise can be dropped because redeem catches a failed request itself and turns it into
    // redeemError.
    void redeem(code);
  };

  // Built once and placed below either inside the badge or on its own, so both cases share one
  // label and one click handler.
  const walletButton = (
    <button
      type="button"
      className="RedeemCoupon__wallet"
      aria-label={benefitCount ? `Mis cupones (${String(benefitCount)})` : 'Mis cupones'}
      aria-haspopup="dialog"
      onClick={() => {
        // The modal receives the same redeemError, so a message from an earlier attempt would
        // otherwise show up in it.
        setRedeemError('');
        setBenefitsModalWanted(true);
        setBenefitsModalOpen((open) => !open);
      }}
    >
      <WalletIcon />
    </button>
  );

  return (
    <RedeemCouponRoot className={`RedeemCoupon ${className}`}>
      <div className="RedeemCoupon__row">
        <RedeemCouponInput
          className="RedeemCoupon__input"
          couponCode={couponCode}
          setCouponCode={setCouponCode}
          onRedeem={redeemHandler}
        />
        {inputOnly ? null : benefitCount ? (
          <Badge className="RedeemCoupon__badge" value={String(benefitCount)}>
            {walletButton}
          </Badge>
        ) : (
          walletButton
        )}
      </div>
      {redeemError ? (
        <p className="RedeemCoupon__error" role="alert">
          {redeemError}
        </p>
      ) : null}
      {benefitsModalWanted ? (
        <CouponsModal
          opened={benefitsModalOpen}
          benefits={benefitsWallet?.benefits}
          redeemCouponError={redeemError}
          setRedeemCouponError={setRedeemError}
          redeemHandler={redeemHandler}
          openProductModal={() => {
            // No product id is handed over here: ProductModal derives it from temporalBenefit in
            // the context, so that must hold the chosen benefit.
            setProductModalOpen(true);
          }}
          onClose={() => {
            setBenefitsModalOpen(false);
          }}
        />
      ) : null}
      <ProductModal
        isOpen={productModalOpen}
        productId={getBenefitProductId(temporalBenefit)}
        onClose={() => {
          setProductModalOpen(false);
        }}
      />
      {signInMode ? (
        <SignInModal
          mode={signInMode}
          opened
          onClose={() => {
            // Unmounts the sign-up modal, unlike the benefits modal, which stays mounted with
            // opened set to false.
            setSignInMode('');
          }}
        />
      ) : null}
    </RedeemCouponRoot>
  );
}
