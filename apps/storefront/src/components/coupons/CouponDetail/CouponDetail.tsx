/*
 * Draws a benefit as a card that serves both as a choice in a list and as an entry on the cart. It
 * keeps no state: selection, removal and the error text come from the owner through props, and the
 * country context supplies the locale for the expiry date.
 */
import type { Benefit } from '@nubrio/shopping-cart';
import { Image } from 'nubrio-ui';
import { CloseIcon } from '@/components/global/icons';
import { useCountries } from '@/contexts/countries';
import { formatLongDate } from '@/utils';
import { CouponDetailRoot } from './CouponDetail.styles';

export interface CouponDetailProps {
  benefit: Benefit;
  /**
   * Changes the card's class and, through it, the mark; the mark itself is drawn only when
   * `inCart` is false.
   */
  selected?: boolean;
  /** Read-only or on the cart: no selection mark; the remove button may show. */
  inCart?: boolean;
  /**
   * Has an effect only together with `inCart`; a selectable card has no remove button whatever
   * this says.
   */
  showRemove?: boolean;
  /**
   * The card just reports the press. The owner does the removal and passes a failure back as
   * `removeError`.
   */
  onRemove?: () => void;
  /** Shown under the card when not empty. */
  removeError?: string;
  className?: string;
}

/**
 * Kept outside the component so that each render hands the picture the same object.
 */
const IMAGE_SIZE = { width: 80, height: 80 };

/** One benefit as a card: picture, title, code and expiry date. */
export function CouponDetail({
  benefit,
  selected = false,
  inCart = false,
  showRemove = true,
  onRemove,
  removeError = '',
  className = '',
}: CouponDetailProps) {
  const { selectedCountry } = useCountries();
  // Takes the first picture; a missing or empty list leaves `image` undefined and the card is
  // drawn without one.
  const [image] = benefit.image ?? [];
  const title = benefit.title ?? '';
  return (
    <CouponDetailRoot className={`CouponDetail ${className}`}>
      <div className={selected ? 'CouponDetail__card CouponDetail__card--selected' : 'CouponDetail__card'}>
        {inCart ? null : <span className="CouponDetail__mark" aria-hidden />}
        {image ? (
          <Image
            className="CouponDetail__image"
            image={image.url}
            config={IMAGE_SIZE}
            placeholder="skeleton"
            alt={title}
          />
        ) : null}
        <div className="CouponDetail__texts">
          <p className="CouponDetail__title">{title}</p>
          <p className="CouponDetail__line">Código: {benefit.code}</p>
          <p className="CouponDetail__line">
            Válido hasta: {benefit.expirationDate ? formatLongDate(benefit.expirationDate, selectedCountry.locale) : ''}
          </p>
        </div>
        {inCart && showRemove ? (
          <button type="button" className="CouponDetail__remove" aria-label={`Quitar el cupón ${title}`} onClick={onRemove}>
            <CloseIcon />
          </button>
        ) : null}
      </div>
      {removeError ? (
        <p className="CouponDetail__error" role="alert">
          {removeError}
        </p>
      ) : null}
    </CouponDetailRoot>
  );
}
