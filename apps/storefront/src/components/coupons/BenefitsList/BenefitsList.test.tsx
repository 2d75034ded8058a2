/*
 * Exercises the benefits list in its three forms: empty or absent wallet, single-choice chooser
 * and read-only list. The list is drawn inside the cart scene, and a small stateful parent stands
 * in for the page that owns the selection.
 */
import type { Benefit } from '@nubrio/shopping-cart';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderCartScene } from '@/components/cart/cartTesting.testing';
import { walletBenefit } from '../coupons.testing';
import { BenefitsList } from './BenefitsList';

// No Next.js router is mounted in these tests, so a fixed path and an empty query are supplied.
vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));

const benefits = [walletBenefit(1, 'DISCOUNT_FIXED'), walletBenefit(2, 'PRODUCT')];

/**
 * The list keeps no selection of its own; without this state a click would be reported but no
 * entry would become pressed.
 */
function Chooser({ onChoose }: { onChoose: (benefit: Benefit | undefined) => void }) {
  const [selected, setSelected] = useState<Benefit | undefined>(undefined);
  return (
    <BenefitsList
      benefits={benefits}
      selectedBenefit={selected}
      setSelectedBenefit={(benefit) => {
        // The spy sees the benefit before the state changes, so the assertions can compare it with
        // the very object in the array.
        onChoose(benefit);
        setSelected(benefit);
      }}
    />
  );
}

describe('BenefitsList', () => {
  it('an empty wallet shows the empty state; no wallet shows nothing', async () => {
    const { update } = renderCartScene(<BenefitsList benefits={[]} />);
    expect(await screen.findByText('Añade cupones')).toBeInTheDocument();
    expect(screen.getByText('Con tus cupones podrás obtener descuentos y muchos más beneficios')).toBeInTheDocument();
    // Goes from an empty array to undefined in the same scene: the first draws the empty state,
    // the second has to remove it.
    update(<BenefitsList benefits={undefined} />, {});
    expect(screen.queryByText('Añade cupones')).not.toBeInTheDocument();
  });

  it('chooses one benefit at a time by its entry', async () => {
    const user = userEvent.setup();
    const onChoose = vi.fn();
    renderCartScene(<Chooser onChoose={onChoose} />);
    const second = await screen.findByRole('button', { name: /Cupón 2/ });
    await user.click(second);
    expect(onChoose).toHaveBeenLastCalledWith(benefits[1]);
    expect(second).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: /Cupón 1/ }));
    expect(onChoose).toHaveBeenLastCalledWith(benefits[0]);
    // The same element is checked again after the second click, so choosing benefit 1 must release
    // benefit 2.
    expect(second).toHaveAttribute('aria-pressed', 'false');
  });

  it('a read-only list offers no choice, no selection mark and, with showRemove off, no remove button', async () => {
    const { container } = renderCartScene(<BenefitsList benefits={benefits} inCart showRemove={false} />);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    // No button at all may be present, which rules out both the entries as choices and the remove
    // buttons.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelector('.CouponDetail__mark')).toBeNull();
  });
});
