import { TextInput } from 'nubrio-ui';
import { Button } from '@/components/global/Button';
import { RedeemCouponInputRoot } from './RedeemCouponInput.styles';

export interface RedeemCouponInputProps {
  couponCode: string;
  setCouponCode: (code: string) => void;
  onRedeem: (code: string) => void;
  /** Disables the field and the button. */
  disabled?: boolean;
  className?: string;
  /** Tells apart two fields on one screen (the cart's and the benefits modal's). */
  id?: string;
}

export const COUPON_CODE_MAX_LENGTH = 50;

/** The coupon code field with its "Agregar" button; Enter in the field redeems too. */
export function RedeemCouponInput({
  couponCode,
  setCouponCode,
  onRedeem,
  disabled = false,
  className = '',
  id = 'redeem',
}: RedeemCouponInputProps) {
  return (
    <RedeemCouponInputRoot
      className={`RedeemCouponInput ${className}`}
      onSubmit={(event) => {
        event.preventDefault();
        onRedeem(couponCode);
      }}
    >
      <TextInput
        className="RedeemCouponInput__field"
        name="redeem"
        id={id}
        label="¿Tienes un cupón?"
        placeholder="Ingresa tu código aquí…"
        maxLength={COUPON_CODE_MAX_LENGTH}
        autoComplete="off"
        value={couponCode}
        disabled={disabled}
        onChange={(event) => {
          // Each keystroke is trimmed, so a space typed at the end never stays.
          setCouponCode(event.target.value.trim().slice(0, COUPON_CODE_MAX_LENGTH));
        }}
      />
      <Button type="LINK" htmlType="submit" className="RedeemCouponInput__button" disabled={disabled}>
        Agregar
      </Button>
    </RedeemCouponInputRoot>
  );
}
