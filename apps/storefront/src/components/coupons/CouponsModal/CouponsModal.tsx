/*
 * Shows the wallet's benefits, lets the customer choose one and applies it to the cart, with a
 * field above the list for redeeming a new code. The choice and the typed code live here, the
 * redeem error belongs to the parent, and the apply error and busy state come from
 * `useApplyBenefit`. Dismissing the modal and a successful apply both end in the same `close`
 * routine.
 */
import type { Benefit } from '@nubrio/shopping-cart';
import { useState } from 'react';
import type { AppModalProps } from '@/components/global/AppModal';
import { Button } from '@/components/global/Button';
import { Divider } from '@/components/global/Divider';
import { CloseIcon } from '@/components/global/icons';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { getViewportHeight } from '@/utils';
import { BenefitsList } from '../BenefitsList';
import { RedeemCouponInput } from '../RedeemCouponInput';
import { CouponsModalRoot } from './CouponsModal.styles';
import { useApplyBenefit } from './useApplyBenefit';

/**
 * Leaves out the modal props that are fixed below, so callers cannot set them; `opened` and
 * `onClose` are declared again as required.
 */
export interface CouponsModalProps
  extends Omit<AppModalProps, 'opened' | 'onClose' | 'header' | 'closeIcon' | 'backdropConfig' | 'children'> {
  opened: boolean;
  /** The wallet's benefits; absent while there is no wallet. */
  benefits: Benefit[] | undefined;
  /**
   * Owned by the parent because redeeming happens there; closing the modal empties it through the
   * setter.
   */
  redeemCouponError: string;
  setRedeemCouponError: (text: string) => void;
  redeemHandler: (code: string) => void;
  /** Opens the product modal of the temporal benefit. */
  openProductModal: () => void;
  onClose: () => void;
}

const TITLE_ID = 'coupons-modal-title';
/**
 * Module-level on purpose of reuse: the value is shared by all instances and outlives an unmount.
 */
let initialWindowHeight: string | undefined;

/** The window's inner height the first time a benefits modal is drawn. */
function bodyHeight(): string {
  // Measured once and then kept. If the first call returns "800px", a window later reduced to 500
  // still gets "800px", so the body does not jump. It is called only while the modal is opened, so
  // a closed modal never reads the window.
  initialWindowHeight ??= getViewportHeight();
  return initialWindowHeight;
}

/** The modal in which the customer picks one wallet benefit and applies it to the cart. */
export function CouponsModal({
  opened,
  benefits,
  redeemCouponError,
  setRedeemCouponError,
  redeemHandler,
  openProductModal,
  onClose,
  className = '',
  ...modalProps
}: CouponsModalProps) {
  const { shoppingCart } = useShoppingCart();
  const [selectedBenefit, setSelectedBenefit] = useState<Benefit | undefined>(undefined);
  // Held here rather than in the input so that `close` can empty it.
  const [couponCode, setCouponCode] = useState('');

  // Resets everything before telling the parent. The component can stay mounted with `opened`
  // false, and without the reset an old choice, code or error would be back at the next opening.
  // `setApplyError` is declared further down, which works because `close` runs from later events,
  // not during this render.
  const close = () => {
    setSelectedBenefit(undefined);
    setApplyError('');
    setRedeemCouponError('');
    setCouponCode('');
    onClose();
  };
  const { applyBenefit, applyError, setApplyError, isApplying } = useApplyBenefit({ close, openProductModal });

  // Busy rather than disabled while applying, so the focus stays on the button.
  const applyDisabled = benefits?.length === 0 || !selectedBenefit || shoppingCart?.benefits?.[0] !== undefined;

  // `applyDisabled` also covers a missing wallet: `benefits?.length === 0` is false for
  // `undefined`, but nothing is selected then. `modalProps` is spread first so that the props
  // after it win. The `$` prefix keeps `$bodyHeight` in the styles without forwarding it to
  // `AppModal`, and a closed modal gets "0px".
  return (
    <CouponsModalRoot
      {...modalProps}
      className={`CouponsModal ${className}`}
      opened={opened}
      header={
        <h2 id={TITLE_ID} className="CouponsModal__title">
          Cupones disponibles
        </h2>
      }
      closeIcon={<CloseIcon />}
      closeOnClickOutside
      backdropConfig={{ className: 'CouponModalBackdrop' }}
      onClose={close}
      aria-labelledby={TITLE_ID}
      $bodyHeight={opened ? bodyHeight() : '0px'}
    >
      <div className="CouponsModal__content">
        <RedeemCouponInput
          className="CouponsModal__input"
          id="redeem-in-modal"
          couponCode={couponCode}
          setCouponCode={setCouponCode}
          onRedeem={redeemHandler}
          disabled={!benefits}
        />
        {redeemCouponError ? (
          <p className="CouponsModal__error" role="alert">
            {redeemCouponError}
          </p>
        ) : null}
        <Divider className="CouponsModal__divider" showMobile={false} />
        <BenefitsList
          className="CouponsModal__list"
          benefits={benefits}
          selectedBenefit={selectedBenefit}
          setSelectedBenefit={setSelectedBenefit}
        />
        <div className="CouponsModal__apply">
          {applyError ? (
            <p className="CouponsModal__error" role="alert">
              {applyError}
            </p>
          ) : null}
          <Button
            type="FILLED"
            color="primary"
            className="CouponsModal__apply-button"
            disabled={applyDisabled}
            isLoading={isApplying}
            onClick={() => void applyBenefit(selectedBenefit)}
          >
            Aplicar
          </Button>
        </div>
      </div>
    </CouponsModalRoot>
  );
}
