/*
 * Shows the wallet's benefits under two tabs, or a message with an icon when there is no wallet.
 * The selected tab is a local index; at render the benefits are split by expiry and the matching
 * half goes to BenefitsList.
 */
import type { Benefit } from '@nubrio/shopping-cart';
import { Clickable, ScrollableTabs } from 'nubrio-ui';
import { useState } from 'react';
import styled from 'styled-components';
import { BenefitsList } from '../BenefitsList';
import { splitBenefitsByExpiry } from '../benefitsByExpiry';
import { EmptyCouponsIcon } from '../couponIcons';

export interface WalletTabsProps {
  /** The wallet's benefits; absent while there is no wallet. */
  benefits: Benefit[] | undefined;
  className?: string;
}

const Root = styled.div`
  .WalletTabs__tabs {
    gap: 2.4rem;
    margin-bottom: 1.6rem;
  }

  .WalletTabs__tab {
    padding: 0.8rem 0;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .WalletTabs__tab--active {
    border-bottom: 0.2rem solid var(--palette-primary);
    color: var(--palette-primary);
  }

  &.WalletTabs--none {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    padding: 2.4rem 0;
    text-align: center;
    font-size: 1.4rem;
  }
`;

/**
 * The order matters: index 0 is tied to the available benefits and index 1 to the expired ones
 * where the list is chosen below.
 */
const TABS = ['Disponibles', 'Vencidos'] as const;

/** The wallet's benefits in two read-only tabs, available and expired, split anew at every render. */
export function WalletTabs({ benefits, className = '' }: WalletTabsProps) {
  const [tab, setTab] = useState(0);
  // Only a missing wallet ends here. An empty one keeps its tabs and passes an empty list on to
  // BenefitsList.
  if (!benefits) {
    return (
      <Root className={`WalletTabs WalletTabs--none ${className}`}>
        <EmptyCouponsIcon />
        <p>No existe billetera de cupones disponibles para tu usuario.</p>
      </Root>
    );
  }
  // No timer runs here, so a benefit that expires while on screen stays under its tab until
  // something causes another render. One without an expiry date lands in neither list.
  const { available, expired } = splitBenefitsByExpiry(benefits);
  return (
    <Root className={`WalletTabs ${className}`}>
      <ScrollableTabs className="WalletTabs__tabs" activeClassName="WalletTabs__tab--active" defaultActiveItem={tab}>
        {TABS.map((label, index) => (
          <Clickable
            key={label}
            className="WalletTabs__tab"
            padding={0}
            aria-pressed={tab === index}
            onClick={() => {
              // Setting the index renders again, which moves the active style and aria-pressed and
              // swaps the list.
              setTab(index);
            }}
          >
            {label}
          </Clickable>
        ))}
      </ScrollableTabs>
      <BenefitsList benefits={tab === 0 ? available : expired} inCart showRemove={false} />
    </Root>
  );
}
