/*
 * Holds the state of a three-step chooser and draws one step at a time: 1 the list, 2 the map, 3 a
 * store's details. The steps share mapStore, the highlighted store, which is separate from the
 * selected store in the stores context. A step moves on by calling the setters it receives, and
 * the header's back button works out its target from step and previousStep. Closing either resets
 * this state or keeps the highlight, depending on how the user leaves.
 */
import { Clickable } from 'nubrio-ui';
import { useState } from 'react';
import styled from 'styled-components';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { ArrowBackIcon, CloseIcon } from '@/components/global/icons';
import { StoreDetailsPickup } from '@/components/stores/StoreDetailsPickup';
import { useStores } from '@/contexts/stores';
import { media } from '@/styles/media';
import type { Store } from '@/types/store';
import { ChooseStore } from './ChooseStore';
import { ChooseStoreInMap } from './ChooseStoreInMap';
import { previousStoreChooserStep, STORE_CHOOSER_TITLES, type StoreChooserStep } from './storeChooserSteps';

/**
 * Both props are taken out of AppModalProps and declared here, so modalProps cannot carry an
 * onClose that skips the reset below.
 */
export type ChooseStoreModalProps = Omit<AppModalProps, 'opened' | 'onClose'> & {
  opened: boolean;
  onClose: () => void;
};

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 60rem;
  max-width: 100%;
  padding: 0 3.2rem 2.4rem;

  ${media.tablet} {
    width: 100vw;
    padding: 0 1.6rem 1.6rem;
  }

  .ChooseStore {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .ChooseStore__current-position {
    padding: 1.2rem 0;
    cursor: pointer;
  }

  .ChooseStore__map-search {
    align-self: flex-start;
    gap: 0.8rem;
  }

  .ChooseStoreInMap {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .ChooseStoreInMap__map {
    height: 44rem;
  }
`;

// The same side room as the body, clear of the close icon at the top right.
const HeaderRoot = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8rem;
  padding: 2.4rem 5.6rem 0.8rem 3.2rem;

  ${media.tablet} {
    padding: 1.6rem 5.6rem 0.8rem 1.6rem;
  }

  .ChooseStoreModal__header {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }
`;

/** The store chooser: the nearby stores, the map, and one store's details. */
export function ChooseStoreModal({ opened, onClose, ...modalProps }: ChooseStoreModalProps) {
  const { setSelectedStore } = useStores();
  const [step, setStep] = useState<StoreChooserStep>(1);
  // Read only when going back. It may stay stale while the list is shown, because both ways into
  // the details set it first.
  const [previousStep, setPreviousStep] = useState<1 | 2>(1);
  const [mapStore, setMapStore] = useState<Store>();

  // Used when the modal itself is closed and after the nearest-store choice. Clearing mapStore
  // removes the highlight from the list, but the selected store in the context stays.
  const closeWithReset = () => {
    setStep(1);
    setMapStore(undefined);
    onClose();
  };

  // Runs from the list, where step is already 1, so no step reset is needed. Keeping mapStore
  // makes the chosen card show as selected when the chooser opens again.
  const chooseStore = (store: Store) => {
    setSelectedStore(store);
    setMapStore(store);
    onClose();
  };

  const header = (
    <HeaderRoot>
      {step >= 2 ? (
        <Clickable
          className="ChooseStoreModal__go-back"
          padding={4}
          aria-label="Volver"
          onClick={() => {
            // From details opened on the map, step 3 with previousStep 2 gives 2; a second click,
            // now at step 2, gives 1.
            setStep(previousStoreChooserStep(step, previousStep));
          }}
        >
          <ArrowBackIcon />
        </Clickable>
      ) : null}
      <h2 className="ChooseStoreModal__header">{STORE_CHOOSER_TITLES[step]}</h2>
    </HeaderRoot>
  );

  // The list and the map take the same state and setters but differ in onClose: the list gets the
  // resetting one, the map the caller's own, as it sets the step back itself.
  const stepProps = { mapStore, setMapStore, setStep, setPreviousStep };
  return (
    <AppModal
      {...modalProps}
      opened={opened}
      onClose={closeWithReset}
      header={header}
      closeIcon={<CloseIcon />}
      backdropConfig={{ className: 'ChooseStoreModalBackdrop' }}
      className="ChooseStoreModalComponent"
    >
      <Body className="ChooseStoreModal">
        {step === 1 ? <ChooseStore {...stepProps} onSelectedStore={chooseStore} onClose={closeWithReset} /> : null}
        {step === 2 ? <ChooseStoreInMap {...stepProps} onClose={onClose} /> : null}
        {step === 3 ? <StoreDetailsPickup store={mapStore} /> : null}
      </Body>
    </AppModal>
  );
}
