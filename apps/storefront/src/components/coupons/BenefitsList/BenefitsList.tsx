/*
 * Draws a wallet's benefits as coupon cards, either for reading or for choosing one. The selection
 * belongs to the parent: it comes in as a prop, marks the matching card, and a click only reports
 * the newly chosen benefit back. Ids are compared and passed on as strings, because a button's
 * value in the DOM is a string.
 */
import type { Benefit } from '@nubrio/shopping-cart';
import { ButtonGroup } from 'nubrio-ui';
import type { MouseEvent } from 'react';
import { EmptyCouponsIcon } from '../couponIcons';
import { CouponDetail } from '../CouponDetail';
import { BenefitsListRoot } from './BenefitsList.styles';

export interface BenefitsListProps {
  /** Absent while there is no wallet: nothing is drawn. */
  benefits: Benefit[] | undefined;
  /**
   * Only the id of this benefit is used for matching, so it need not be the same object as the one
   * in the list.
   */
  selectedBenefit?: Benefit | undefined;
  /**
   * Receives the benefit from the list, or undefined when no id matches the pressed value; without
   * this callback a click changes nothing.
   */
  setSelectedBenefit?: (benefit: Benefit | undefined) => void;
  /** True makes the list read-only; false a single-choice chooser. */
  inCart?: boolean;
  /**
   * Handed to the cards in both modes; it does not affect the choice.
   */
  showRemove?: boolean;
  className?: string;
}

/** The wallet's benefits as a single-choice list (or read-only), with its empty state. */
export function BenefitsList({
  benefits,
  selectedBenefit,
  setSelectedBenefit,
  inCart = false,
  showRemove = true,
  className = '',
}: BenefitsListProps) {
  if (!benefits) return null;
  if (benefits.length === 0) {
    return (
      <BenefitsListRoot className={`BenefitsList BenefitsList--empty ${className}`}>
        <EmptyCouponsIcon className="BenefitsList__empty-icon" />
        <p className="BenefitsList__empty-title">Añade cupones</p>
        <p className="BenefitsList__empty-message">Con tus cupones podrás obtener descuentos y muchos más beneficios</p>
      </BenefitsListRoot>
    );
  }

  // Both ids become strings first, so 7 and '7' count as the same benefit. With nothing selected
  // no card matches.
  const isSelected = (benefit: Benefit) =>
    selectedBenefit !== undefined && String(benefit.benefitId) === String(selectedBenefit.benefitId);

  // A read-only list is a plain list: its cards may hold a remove button, which a button cannot contain.
  if (inCart) {
    return (
      <BenefitsListRoot className={`BenefitsList ${className}`}>
        <ul className="BenefitsList__items">
          {benefits.map((benefit) => (
            <li key={String(benefit.benefitId)} className="BenefitsList__item">
              <CouponDetail benefit={benefit} inCart showRemove={showRemove} selected={isSelected(benefit)} />
            </li>
          ))}
        </ul>
      </BenefitsListRoot>
    );
  }

  // Reads currentTarget, not target, since a click usually lands on an element inside the card
  // that carries no value. A value of '2' then finds the benefit whose id is 2.
  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    const chosen = event.currentTarget.value;
    setSelectedBenefit?.(benefits.find((benefit) => String(benefit.benefitId) === chosen));
  };

  // The active prop is left out entirely while nothing is selected, rather than passed as
  // undefined.
  return (
    <BenefitsListRoot className={`BenefitsList ${className}`}>
      <ButtonGroup
        className="BenefitsList__items BenefitsList__chooser"
        {...(selectedBenefit ? { active: String(selectedBenefit.benefitId) } : {})}
        onChange={choose}
      >
        {benefits.map((benefit) => (
          <ButtonGroup.Button
            key={String(benefit.benefitId)}
            id={String(benefit.benefitId)}
            value={String(benefit.benefitId)}
            type="LINK"
            className="BenefitsList__entry"
          >
            <CouponDetail benefit={benefit} showRemove={showRemove} selected={isSelected(benefit)} />
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </BenefitsListRoot>
  );
}
