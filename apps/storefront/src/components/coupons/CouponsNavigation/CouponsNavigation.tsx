/*
 * Draws the two-entry section switch, remembers which entry is active and reports each accepted
 * press to the parent. The entries come from one table that also drives the check on the pressed
 * value, and the window width decides between long and short labels.
 */
import { ButtonGroup } from 'nubrio-ui';
import { useState, type MouseEvent } from 'react';
import { StoreIcon } from '@/components/global/icons';
import { CONFIG } from '@/config';
import { useWindowSize } from '@/hooks/useWindowSize';
import { noop } from '@/utils';
import { CouponTicketIcon } from '../couponIcons';
import { CouponsNavigationRoot } from './CouponsNavigation.styles';

export type CouponsSection = 'user-coupons' | 'store-coupons';

export interface CouponsNavigationProps {
  /**
   * Read on the first render only; changing it later does not move the active entry.
   */
  initialValue?: CouponsSection;
  onChange?: (section: CouponsSection) => void;
  className?: string;
}

/**
 * `as const` keeps the ids as literal types, so they line up with `CouponsSection`.
 */
const SECTIONS = [
  { id: 'user-coupons', Icon: CouponTicketIcon, wide: 'Cupones digitales', narrow: 'Digitales' },
  { id: 'store-coupons', Icon: StoreIcon, wide: 'Cupones de locales', narrow: 'Locales' },
] as const;

const isSection = (value: string): value is CouponsSection => SECTIONS.some(({ id }) => id === value);

/** The switch between the digital coupons and the store coupons. */
export function CouponsNavigation({ initialValue = 'user-coupons', onChange = noop, className = '' }: CouponsNavigationProps) {
  const [section, setSection] = useState<CouponsSection>(initialValue);
  const { width } = useWindowSize();
  // A width of 0 counts as not yet measured and gives the wide labels. A width equal to the tablet
  // breakpoint is already narrow.
  const narrow = width > 0 && width <= CONFIG.BREAKPOINTS.tablet;

  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    // `currentTarget` is the button that owns the handler; `target` could be the icon or the span
    // inside it, which has no section value.
    const { value } = event.currentTarget;
    // A DOM value is a plain string. The guard narrows it to a section, and an unknown value
    // changes neither the state nor the parent.
    if (!isSection(value)) return;
    setSection(value);
    onChange(value);
  };

  return (
    <CouponsNavigationRoot as="nav" aria-label="Secciones de cupones" className={`CouponsNavigation ${className}`}>
      <ButtonGroup className="CouponsNavigation__group" active={section} onChange={choose}>
        {SECTIONS.map(({ id, Icon, wide, narrow: short }) => (
          <ButtonGroup.Button key={id} id={id} value={id} type="LINK" className="CouponsNavigation__entry">
            <Icon className="CouponsNavigation__icon" />
            <span>{narrow ? short : wide}</span>
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </CouponsNavigationRoot>
  );
}
