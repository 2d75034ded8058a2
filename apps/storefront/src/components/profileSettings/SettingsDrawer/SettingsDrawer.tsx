/*
 * Lets the customer try out a purchase mode as a draft and commit it with one button. The draft is
 * chosenId; the real selection belongs to the catalogue context and is written only by the apply
 * button. Closing in any other way drops the draft. The mode buttons and the apply button depend
 * on the same feature flag, so without it the drawer shows just the store and the catalogue in
 * use.
 */
import { ButtonGroup, Clickable, Drawer } from 'nubrio-ui';
import { useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { Divider } from '@/components/global/Divider';
import { InfoCard } from '@/components/global/InfoCard';
import { CloseIcon } from '@/components/global/icons';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { usePageTexts } from '@/utils/pageTexts';
import { CatalogueIcon } from '../SettingsIcon';
import { TitlePocket } from '../TitlePocket';

export interface SettingsDrawerProps {
  opened: boolean;
  onClose: () => void;
}

/**
 * The fixed width is capped at 100vw, so a screen narrower than 36rem still shows the whole
 * drawer.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 36rem;
  max-width: 100vw;
  padding: 2.4rem;

  .SettingsDrawer__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }

  .SettingsDrawer__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .SettingsDrawer__subtitle {
    font-size: 1.4rem;
    font-weight: 600;
  }

  .SettingsDrawer__buttonGroup .Button {
    flex: 1;
  }

  .SettingsDrawer__drawer__button {
    width: 100%;
    margin-top: auto;
  }
`;

/**
 * Takes no props, so whatever InfoCard hands its icon is dropped here. It is defined outside the
 * component to keep one identity across renders; an inline function would be remounted each time.
 */
const CatalogueInfoIcon = () => <CatalogueIcon />;

/** The preferences drawer: the purchase mode, the store bought from and the catalogue. */
export function SettingsDrawer({ opened, onClose }: SettingsDrawerProps) {
  const { common, catalogues } = usePageTexts();
  const { selectedCatalogue, selectedCatalogueId, setSelectedCatalogueId } = useCatalogues();
  // useState reads its argument on the first render only, so later changes of the selected
  // catalogue reach the draft through the check below.
  const [chosenId, setChosenId] = useState(selectedCatalogueId);
  const multipleMethods = CONFIG.FEATURE_FLAGS.WITH_MULTIPLE_PURCHASE_METHODS;
  // While closed the choice follows the selected catalogue, which others may change meanwhile.
  if (!opened && chosenId !== selectedCatalogueId) setChosenId(selectedCatalogueId);

  // Discards the draft before telling the parent: with "1" selected and "3" tapped, closing puts
  // chosenId back to "1" and the context never hears of "3".
  const close = () => {
    setChosenId(selectedCatalogueId);
    onClose();
  };

  return (
    <Drawer className="SettingsDrawer__drawer" opened={opened} onClose={close}>
      <Root className="SettingsDrawer">
        <div className="SettingsDrawer__header">
          <h2 className="SettingsDrawer__title">{common.preferences}</h2>
          <Clickable className="SettingsDrawer__close" padding={4} aria-label="Cerrar" onClick={close}>
            <CloseIcon />
          </Clickable>
        </div>
        {multipleMethods ? (
          <>
            <p className="SettingsDrawer__subtitle">{common.workflows}</p>
            <ButtonGroup
              className="SettingsDrawer__buttonGroup"
              active={chosenId}
              onChange={(event: MouseEvent<HTMLButtonElement>) => {
                // currentTarget is the button that carries the value; target could be an element
                // nested inside it.
                setChosenId(event.currentTarget.value);
              }}
            >
              <ButtonGroup.Button id="1" value="1" type="BORDER">
                {catalogues.delivery}
              </ButtonGroup.Button>
              <ButtonGroup.Button id="3" value="3" type="BORDER">
                {catalogues.pickup}
              </ButtonGroup.Button>
            </ButtonGroup>
          </>
        ) : null}
        <Divider />
        <TitlePocket />
        <Divider />
        <InfoCard className="SettingsDrawer__info-card" Icon={CatalogueInfoIcon} title={common.catalogue} value={selectedCatalogue.name} />
        {multipleMethods ? (
          <Button
            className="SettingsDrawer__drawer__button"
            onClick={() => {
              // Calls onClose and not close, which would reset the draft to the id captured by
              // this render, the one from before the change.
              setSelectedCatalogueId(chosenId);
              onClose();
            }}
          >
            {common.apply}
          </Button>
        ) : null}
      </Root>
    </Drawer>
  );
}
