/*
 * Draws the options for setting where an order goes: a workflow switch, a shortcut to the nearest
 * place and a way to choose one by hand. It holds no state and calls back to its parent for each
 * option except the switch, which gets no callback from here.
 */
import { Clickable } from 'nubrio-ui';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { Divider } from '@/components/global/Divider';
import { CloseIcon, LocationArrowIcon, MapIcon, StoreIcon } from '@/components/global/icons';
import { ChooseWorkflowSwitch } from '@/components/workflow/ChooseWorkflowSwitch';

export interface AddressDropdownOverlayProps {
  /**
   * Selects the wording and the second option's icon. The callbacks are the same in both modes, so
   * the parent has to tell delivery from store when one is called.
   */
  isDelivery: boolean;
  /** The bottom sheet's close icon is drawn. */
  narrow: boolean;
  /**
   * Reached only through the close icon, hence unused when narrow is false.
   */
  onCloseSheet: () => void;
  /** "Utilizar mi ubicación actual" or "Seleccionar tienda más cercana". */
  onNearest: () => void;
  /** "Selecciona una dirección" or "Selecciona una tienda". */
  onChoose: () => void;
}

/**
 * The minimum width keeps the panel from shrinking to its labels, and the options are aligned to
 * the start so that their icons line up.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2rem;
  min-width: 32rem;
  padding: 1.6rem;
  border-radius: 1.2rem;
  background-color: var(--palette-white);
  box-shadow: 0 0.4rem 1.6rem hsla(0, 0%, 0%, 0.12);

  .DropdownOverlay__close-icon {
    align-self: flex-end;
  }

  .DropdownOverlay__option {
    justify-content: flex-start;
    gap: 0.8rem;
    font-size: 1.4rem;
  }
`;

/** The header chooser's option panel. */
export function AddressDropdownOverlay({ isDelivery, narrow, onCloseSheet, onNearest, onChoose }: AddressDropdownOverlayProps) {
  return (
    <Root className="DropdownOverlay">
      {narrow ? (
        <Clickable className="DropdownOverlay__close-icon" padding={4} aria-label="Cerrar" onClick={onCloseSheet}>
          <CloseIcon />
        </Clickable>
      ) : null}
      <ChooseWorkflowSwitch className="DropdownOverlay__choose-workflow-desktop" />
      <Button type="LINK" color="primary" className="DropdownOverlay__option DropdownOverlay__select-address" onClick={onNearest}>
        <LocationArrowIcon />
        {isDelivery ? 'Utilizar mi ubicación actual' : 'Seleccionar tienda más cercana'}
      </Button>
      <Divider />
      <Button type="LINK" className="DropdownOverlay__option" onClick={onChoose}>
        {isDelivery ? <MapIcon /> : <StoreIcon />}
        {isDelivery ? 'Selecciona una dirección' : 'Selecciona una tienda'}
      </Button>
    </Root>
  );
}
