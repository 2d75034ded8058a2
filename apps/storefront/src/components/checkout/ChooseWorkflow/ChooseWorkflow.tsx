/*
 * Draws the step where the customer picks delivery or pickup. The selected catalogue's name sets
 * the mode, and the mode sets the map's title and centre and which settings follow. The map needs
 * the selected store's position, the customer's coordinates and a positive width; while a delivery
 * lacks one of them, an empty box holds its place. Feature flags can hide the switch and each
 * mode's settings.
 */
import { StaticMap } from 'nubrio-ui';
import type { UseFormReturn } from 'react-hook-form';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { ChooseWorkflowSwitch } from '@/components/workflow/ChooseWorkflowSwitch';
import { CONFIG, DELIVERY_CATALOGUE, PICKUP_CATALOGUE } from '@/config';
import { deploymentSettings, environmentSettings } from '@/config/settings';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useStores } from '@/contexts/stores';
import { useWindowSize } from '@/hooks/useWindowSize';
import { getStaticMapSize } from '@/utils';
import { DeliveryWorkflowSettings } from '../DeliveryWorkflowSettings';
import { PickUpWorkflowSettings } from '../PickUpWorkflowSettings';
import { ChooseWorkflowRoot, MAP_HEIGHT } from './ChooseWorkflow.styles';
import { useBlockWidth } from './useBlockWidth';

export interface ChooseWorkflowProps {
  className?: string;
  /**
   * The caller owns this form; it is only handed on to the pickup settings, which are mounted in
   * pickup mode alone.
   */
  pickUpFormMethods: UseFormReturn<PickUpFormValues>;
}

const MAP_ZOOM = 14;
/**
 * Taken off the measured block width, and also passed on when the width has to come from the
 * window.
 */
const MAP_MARGIN = 32;
/**
 * Read once when the module loads, so a later change to the flags has no effect here.
 */
const { WITH_MULTIPLE_PURCHASE_METHODS, WITH_DELIVERY, WITH_PICK_UP } = CONFIG.FEATURE_FLAGS;

/** The map width: the block's own width less the margin, else what the window allows. */
export const workflowMapWidth = (blockWidth: number, windowWidth: number): number =>
  blockWidth - MAP_MARGIN > 0 ? blockWidth - MAP_MARGIN : getStaticMapSize(windowWidth, undefined, MAP_MARGIN).width;

/** How the order reaches the customer: the delivery or pickup switch, a map, and that mode's settings. */
export function ChooseWorkflow({ className = '', pickUpFormMethods }: ChooseWorkflowProps) {
  const { selectedCatalogue } = useCatalogues();
  const { selectedCoordinates } = useGeo();
  const { selectedStore, noCoverage } = useStores();
  const { width: windowWidth } = useWindowSize();
  // Until the observer reports, blockWidth is 0 and the window gives the map width; the first
  // measurement then renders the block again with its own width.
  const [blockRef, blockWidth] = useBlockWidth<HTMLDivElement>();
  const isDelivery = selectedCatalogue.name === DELIVERY_CATALOGUE.name;
  const isPickUp = selectedCatalogue.name === PICKUP_CATALOGUE.name;
  const { latitude, longitude } = selectedStore ?? {};
  const storePosition = latitude && longitude ? { lat: latitude, lng: longitude } : undefined;
  const mapWidth = workflowMapWidth(blockWidth, windowWidth);
  // Shared by the placeholder and the map, so the heading reads the same before and after the
  // swap.
  const mapTitle = <h2 className="ChooseWorkflow__map-title">{isDelivery ? 'Dirección de entrega' : 'Tienda'}</h2>;
  // A delivery always shows its map: until the store and the place are known, its place is held.
  const mapReady = storePosition !== undefined && selectedCoordinates !== undefined && mapWidth > 0;
  // Without coverage the place is given up instead of held. Since this requires !mapReady, the
  // placeholder and the map are never drawn together, and a pickup shows nothing until its map is
  // ready.
  const holdMap = isDelivery && WITH_DELIVERY && !mapReady && !noCoverage;

  // Both markers are drawn in either mode; only the centre changes, to the customer for a delivery
  // and to the store otherwise.
  return (
    <ChooseWorkflowRoot ref={blockRef} className={`ChooseWorkflow__buttonGroup ${className}`}>
      {WITH_MULTIPLE_PURCHASE_METHODS ? (
        <div className="ChooseWorkflow__mode">
          <label className="ChooseWorkflow__label" htmlFor="Delivery">
            ¿Cómo prefieres tu orden?
          </label>
          <ChooseWorkflowSwitch />
        </div>
      ) : null}
      {holdMap ? (
        <div className="ChooseWorkflow__map">
          {mapTitle}
          <div className="ChooseWorkflow__static-map ChooseWorkflow__map-placeholder" aria-hidden="true" />
        </div>
      ) : null}
      {mapReady ? (
        <div className="ChooseWorkflow__map">
          {mapTitle}
          <StaticMap
            className="ChooseWorkflow__static-map"
            googleMapsKey={environmentSettings.mapsApiKey}
            width={mapWidth}
            height={MAP_HEIGHT}
            zoom={MAP_ZOOM}
            center={isDelivery ? selectedCoordinates : storePosition}
            alt={isDelivery ? 'Mapa de la dirección de entrega' : 'Mapa de la tienda'}
            markers={[
              { coordinates: storePosition, icon: deploymentSettings.staticMapMarkers.store },
              { coordinates: selectedCoordinates, icon: deploymentSettings.staticMapMarkers.house },
            ]}
          />
        </div>
      ) : null}
      {isDelivery && WITH_DELIVERY ? <DeliveryWorkflowSettings /> : null}
      {isPickUp && WITH_PICK_UP ? <PickUpWorkflowSettings pickUpFormMethods={pickUpFormMethods} /> : null}
    </ChooseWorkflowRoot>
  );
}
