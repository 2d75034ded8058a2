/*
 * Gives the account's coupon page: a code field on top and the wallet's tabs below it. The typed
 * code is local state and goes through useRedeemCoupon, while the benefits are read from the
 * shopping cart context, so a redeemed benefit appears here when that context's wallet changes. A
 * guest is redirected to sign in before anything is drawn.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Redirect } from '@/components/auth/Redirect';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { isSpanishText } from '@/utils';
import { REDEEM_ERROR_TEXT, useRedeemCoupon } from '../RedeemCoupon';
import { RedeemCouponInput } from '../RedeemCouponInput';
import { WalletTabs } from '../WalletTabs';

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2.4rem;

  .ProfileCoupons__error {
    margin: 0.4rem 0 0;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42, #ab302b);
  }
`;

/** The platform's own text when a customer can read it; otherwise the drawer's text. */
function redeemFailureText(error: unknown): string {
  // A thrown value that is not an Error, or a message of spaces only, becomes '' and so falls
  // through to REDEEM_ERROR_TEXT.
  const text = error instanceof Error ? error.message.trim() : '';
  return text && isSpanishText(text) ? text : REDEEM_ERROR_TEXT;
}

/** The customer's wallet inside the account frame: a code field and the benefits in two tabs. */
export function ProfileCoupons() {
  const { uid, isAnonymous } = useAuth();
  const { benefitsWallet } = useShoppingCart();
  const [couponCode, setCouponCode] = useState('');
  // No askToSignUp is passed: a guest never reaches the field, because of the redirect below.
  const { redeem, redeemError } = useRedeemCoupon({
    onRedeemed: () => {
      setCouponCode('');
    },
    failureText: redeemFailureText,
  });

  // The hooks stay above this return, as React needs the same hooks at each render. Without a uid
  // the page is still drawn, and redeem then does nothing.
  if (uid && isAnonymous) return <Redirect pathname="/signin" redirect="/profile/coupons" />;

  // Undefined disables the field and makes WalletTabs show its no-wallet message; an empty list
  // does neither.
  const benefits = benefitsWallet?.benefits;
  return (
    <ProfileFrame title="Cupones" className="ProfileCoupons">
      <Root>
        <div className="ProfileCoupons__redeem">
          <RedeemCouponInput
            couponCode={couponCode}
            setCouponCode={setCouponCode}
            onRedeem={(code) => void redeem(code)}
            disabled={!benefits}
          />
          {redeemError ? (
            <p className="ProfileCoupons__error" role="alert">
              {redeemError}
            </p>
          ) : null}
        </div>
        <WalletTabs benefits={benefits} />
      </Root>
    </ProfileFrame>
  );
}
