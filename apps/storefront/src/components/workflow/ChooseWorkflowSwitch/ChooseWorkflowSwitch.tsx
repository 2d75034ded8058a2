/*
 * Shows two buttons, delivery and pickup, and turns a press into a change of the selected
 * catalogue. The pressed button's value is looked up among the configured catalogues; the change
 * is then logged, stored in the catalogues context and reported through `onChange`. Nothing is
 * rendered when the flag for several purchase methods is off.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { ButtonGroup } from 'nubrio-ui';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { noop } from '@/utils/common';
import { BagIcon, DeliveryIcon } from '../workflowIcons';

export interface ChooseWorkflowSwitchProps {
  className?: string;
  /** Called after the purchase mode changed. */
  onChange?: () => void;
}

const Root = styled.div`
  display: inline-flex;
  padding: 0.4rem;
  border-radius: 10rem;
  background-color: var(--palette-gray-s0-l95);

  /* where a panel stretches the pill, its two buttons share it instead of leaving it half empty */
  .ButtonGroup {
    display: flex;
    flex: 1;
    gap: 0.4rem;
  }

  .ChooseWorkflowSwitch__button {
    flex: 1;
    justify-content: center;
    gap: 0.6rem;
    padding: 0.8rem 1.6rem;
    border: 0;
    border-radius: 10rem;
    background-color: transparent;
    color: var(--palette-gray-s0-l30);
    font-size: 1.4rem;
  }

  .ChooseWorkflowSwitch__button.Button--active {
    background-color: var(--palette-white);
    color: var(--palette-primary);
  }
`;

/**
 * Each `value` has to equal a configured `catalogueId`, or a press throws. Each `id` repeats that
 * catalogue's name, because the name is what the button group receives as its active entry.
 */
const OPTIONS = [
  { id: 'Delivery', value: '1', Icon: DeliveryIcon, text: 'Domicilio' },
  { id: 'Pickup', value: '3', Icon: BagIcon, text: 'Para llevar' },
] as const;

/** The switch between delivery and pickup; it changes the selected catalogue. */
export function ChooseWorkflowSwitch({ className = '', onChange = noop }: ChooseWorkflowSwitchProps) {
  const { selectedCatalogue, setSelectedCatalogueId, setChangedCatalogue } = useCatalogues();
  if (!CONFIG.FEATURE_FLAGS.WITH_MULTIPLE_PURCHASE_METHODS) return null;

  const change = (event: MouseEvent<HTMLButtonElement>) => {
    const { value } = event.currentTarget;
    const next = CONFIG.NUBRIO.CATALOGUES.find(({ catalogueId }) => catalogueId === value);
    if (!next) throw new Error(`"${value}" does not correspond to a valid catalogue ID`);
    // `selectedCatalogue` belongs to the render in which the press happened, so it still names the
    // mode being left: going from '1' to '3' logs Delivery as previous and Pickup as next.
    analyticsEvents.workflow.logUpdateWorkflow({ previousWorkflow: selectedCatalogue.name, nextWorkflow: next.name });
    setSelectedCatalogueId(value);
    setChangedCatalogue(true);
    onChange();
  };

  return (
    <Root
      className={`ChooseWorkflowSwitch ${className}`}
      onClick={(event) => {
        // Keeps a press on the switch from also triggering the click handler of an element around
        // it. The buttons lie inside this element, so their own handlers have run by then.
        event.stopPropagation();
      }}
    >
      <ButtonGroup active={selectedCatalogue.name} onChange={change}>
        {OPTIONS.map(({ id, value, Icon, text }) => (
          <ButtonGroup.Button key={id} id={id} value={value} className="ChooseWorkflowSwitch__button">
            <Icon viewBox="0 0 16 16" />
            {text}
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </Root>
  );
}
