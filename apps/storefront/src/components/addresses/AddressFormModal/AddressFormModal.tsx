/*
 * Drives address entry as a small state machine with three steps: 1 is the search, 2 the form and
 * 3 the map. User actions write to the machine directly, while fetched data, context values and
 * props are gathered into a watched snapshot that the reactions turn into state changes during
 * render. A chosen prediction, for example, is geocoded by a hook, and the answer then moves the
 * modal on. The search and form views mount only at their step, whereas the map stays mounted.
 * Closing resets part of the state, so the next opening starts from what remains.
 */
import { Clickable, StaticMap } from 'nubrio-ui';
import { useCallback, useState } from 'react';
import { AppModal, type AppModalProps } from '@/components/global/AppModal';
import { ArrowBackIcon, CloseIcon, ErrorCircleGreyIcon, MapIcon } from '@/components/global/icons';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { environmentSettings, type LatLng } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useGeo } from '@/contexts/geo';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchCoordsFromGoogleAddress, useFetchGoogleAddressFromCoords } from '@/services/geocoding/geocoding.service';
import { usePutShippingAddress } from '@/services/shippingAddress';
import { useFetchNearbyStores } from '@/services/stores/stores.service';
import type { PlacePrediction } from '@/types/geocoding';
import type { ShippingAddress } from '@/types/shippingAddress';
import { noop } from '@/utils/common';
import { trimFields } from '@/utils/validationRules';
import { getModalStaticMapWidth, getStaticMapSize } from '@/utils/viewport';
import { mapPointImage } from '@/components/map/markerImages';
import { AddressList } from '../AddressList';
import { SearchAddress } from '../SearchAddress';
import { AddressForm } from './AddressForm';
import { AddressFormModalRoot } from './AddressFormModal.styles';
import { ChooseAddressInMap } from './ChooseAddressInMap';
import {
  applyAddressModalReactions,
  hasWatchedChange,
  initialAddressModalState,
  resetAfterClose,
  type AddressModalState,
  type AddressModalWatched,
} from './addressModalReactions';
import { MapAddressPreview } from './MapAddressPreview';

/**
 * onClose is taken out of the inherited props and declared again as optional, because the modal
 * wraps it in its own close.
 */
export type AddressFormModalProps = Omit<AppModalProps, 'onClose'> & {
  /**
   * Switches the form to an update and removes its back button.
   */
  editAddress?: ShippingAddress | undefined;
  /** A guest's pin confirmation closes the modal. */
  locationOnly?: boolean | undefined;
  /** Called when a guest confirms the pin. */
  onDismiss?: (() => void) | undefined;
  onClose?: (() => void) | undefined;
  isCheckout?: boolean | undefined;
};

const UPDATE_FAILED = 'Se produjo un error al intentar actualizar los datos de la dirección.';

/**
 * Compares with undefined rather than testing for truthiness, so a coordinate of 0 counts: lat 0
 * with lng -78.5 gives a point, while a missing lat or lng gives undefined.
 */
const pointOf = (address: ShippingAddress): LatLng | undefined =>
  address.lat === undefined || address.lng === undefined ? undefined : { lat: address.lat, lng: address.lng };

/** The one place where a delivery address is found and entered: search, form and map views. */
export function AddressFormModal({
  opened = false,
  editAddress,
  locationOnly = false,
  onDismiss = noop,
  onClose = noop,
  isCheckout = false,
  className = '',
  ...modalProps
}: AddressFormModalProps) {
  const { isAnonymous } = useAuth();
  const { selectedCoordinates, deviceCoordinates, setSelectedCoordinates } = useGeo();
  const { anonymousShippingAddress, selectedShippingAddress } = useShippingAddress();
  const { width } = useWindowSize();
  // State and the snapshot it was last computed from are kept in one value, so they are updated
  // together and cannot get out of step.
  const [machine, setMachine] = useState<{ state: AddressModalState; seen: AddressModalWatched | undefined }>({
    state: initialAddressModalState,
    seen: undefined,
  });
  const { state } = machine;
  const { step, returnStep, predictions, formStartValues, place, point, positionText, chosenPrediction } = state;
  // Follows chosenPrediction: choosing a row changes this argument, and the resulting data comes
  // back through the watched snapshot.
  const geocodedPrediction = useFetchCoordsFromGoogleAddress(chosenPrediction);
  const selectedPlaces = useFetchGoogleAddressFromCoords(selectedCoordinates);
  // The machine's point has priority; the coordinates from the geo context count only while there
  // is none.
  const nearbyStores = useFetchNearbyStores(point ?? selectedCoordinates);
  const putAddress = usePutShippingAddress();
  // Also true while the stores are loading or after a failed request, since undefined data has no
  // length. The form's save button therefore stays disabled until at least one store is found.
  const noCoverage = !nearbyStores.data?.length;

  // The reactions, run while rendering whenever a value they read has changed.
  const watched: AddressModalWatched = {
    opened,
    isAnonymous,
    deviceCoordinates,
    editAddress,
    geocodedPrediction: geocodedPrediction.data,
    locatedPlace: selectedPlaces.data?.[0],
    anonymousShippingAddress,
    isCheckout,
    hasSelectedShippingAddress: selectedShippingAddress !== undefined,
    place,
  };
  // Setting state during render makes React render again before it shows this result, so no stale
  // step appears. Storing the snapshot as seen is what ends the cycle. When a reaction changes
  // place, the next snapshot differs and one more pass runs; after that nothing differs and
  // rendering settles.
  if (hasWatchedChange(machine.seen, watched)) {
    setMachine({ state: applyAddressModalReactions(state, watched, machine.seen), seen: watched });
  }

  const update = (changes: Partial<AddressModalState>) => {
    // Uses the updater form so that several calls in one event build on each other, and keeps seen
    // untouched so the next render can still detect a changed place.
    setMachine((current) => ({ ...current, state: { ...current.state, ...changes } }));
  };

  const close = () => {
    onClose();
    // The reset step depends on the user: a guest returns to the map step and a registered user to
    // the search. Place, point and position text survive.
    setMachine((current) => ({ ...current, state: resetAfterClose(current.state, isAnonymous) }));
  };

  // Handles a search match that is already saved: it is updated as the default instead of being
  // entered again. An address without an id is ignored. On failure the modal stays open and the
  // new notification replaces the one showing.
  const makeDefault = async (address: ShippingAddress) => {
    if (address.id === undefined) return;
    try {
      await putAddress.mutateAsync({ ...trimFields(address), id: address.id, default: true });
      close();
      putAddress.reset();
    } catch (error) {
      dismissErrorNotification();
      showErrorNotification(UPDATE_FAILED);
      console.error('AddressFormModal: the matching address could not be made the default', error);
    }
  };

  // returnStep 2 makes the map's back button lead to the form, as this path starts there.
  const openMap = (mapPoint: LatLng | undefined) => {
    update({ point: mapPoint, returnStep: 2, step: 3 });
  };

  const editMap = () => {
    // A place picked in this modal outranks the stored point of the edited address. With neither,
    // the press does nothing.
    if (place) openMap(place.geometry.location);
    else if (editAddress) openMap(pointOf(editAddress));
  };

  // Depends on no render values because of the updater form, so the callback keeps one identity
  // across renders.
  const showPredictions = useCallback((found: PlacePrediction[]) => {
    setMachine((current) => ({ ...current, state: { ...current.state, predictions: found } }));
  }, []);

  const closeIcon = (
    <Clickable className="AddressFormModal__close" aria-label="Cerrar" onClick={close}>
      <CloseIcon />
    </Clickable>
  );

  const searchTitle = isAnonymous ? '¿Dónde estás ubicado?' : '¿Dónde quieres recibir tu pedido?';
  // the dialog is named by the step it shows
  const dialogName = { 1: searchTitle, 2: 'Nueva Dirección', 3: 'Mapa' }[step];

  const searchView = (
    <section className="AddressFormModal__step AddressFormModal__search" aria-label="Buscar dirección">
      <header className="AddressFormModal__header">
        <h2 className="AddressFormModal__title">{searchTitle}</h2>
        {closeIcon}
      </header>
      <SearchAddress showSearchDropdown={false} onPredictedPlaces={showPredictions} />
      {isAnonymous ? null : (
        <Clickable
          className="AddressFormModal__find-in-map"
          onClick={() => {
            // The point is left as it is, so the map opens where it last stood; returnStep 1 leads
            // back to this search.
            update({ step: 3, returnStep: 1 });
          }}
        >
          <MapIcon />
          <span> Encontrar dirección en el mapa</span>
        </Clickable>
      )}
      {predictions?.length ? (
        <div className="AddressFormModal__results">
          <AddressList
            className="AddressFormModal__saved"
            searchResult={predictions}
            onSelect={(address) => {
              // makeDefault catches its own request errors, so the promise can be dropped.
              void makeDefault(address);
            }}
          />
          {predictions.map((prediction) => (
            <MapAddressPreview
              key={prediction.place_id}
              className="AddressFormModal__prediction"
              address={prediction.description}
              onClick={() => {
                // Only the text is stored and the step stays 1. The move follows once geocoding
                // answers: to the form for a registered user, to the map for a guest.
                update({ chosenPrediction: prediction.description });
              }}
            />
          ))}
        </div>
      ) : (
        <div className="AddressFormModal__empty">
          <ErrorCircleGreyIcon />
          <p>No se encontraron resultados</p>
        </div>
      )}
    </section>
  );

  const mapSize = getStaticMapSize(width);
  const formView = (
    <section className="AddressFormModal__step AddressFormModal__form" aria-label="Nueva Dirección">
      <header className="AddressFormModal__header">
        {editAddress ? null : (
          <Clickable
            className="AddressFormModal__back"
            aria-label="Volver"
            onClick={() => {
              // Clearing the text matters for a second try: if it stayed, choosing the same
              // prediction again would leave the value unchanged and trigger nothing.
              update({ chosenPrediction: '', step: isAnonymous ? 3 : 1 });
            }}
          >
            <ArrowBackIcon />
          </Clickable>
        )}
        <h2 className="AddressFormModal__title">Nueva Dirección</h2>
        {closeIcon}
      </header>
      {point ? (
        <StaticMap
          className="AddressFormModal__static-map"
          googleMapsKey={environmentSettings.mapsApiKey}
          width={getModalStaticMapWidth(width)}
          height={mapSize.height}
          markers={[{ coordinates: point, icon: mapPointImage }]}
        />
      ) : null}
      {noCoverage ? (
        <p className="AddressFormModal__no-coverage" role="status">
          Tu dirección está fuera de cobertura, intenta cambiarla
        </p>
      ) : null}
      <div className="AddressFormModal__position">
        <p className="AddressFormModal__position__text">{positionText}</p>
        <Clickable className="AddressFormModal__edit-map" onClick={editMap}>
          Editar mapa
        </Clickable>
      </div>
      <AddressForm
        key={`${String(editAddress?.id ?? 'new')}-${place?.formatted_address ?? ''}`}
        mapAddress={place}
        method={editAddress ? 'PUT' : 'POST'}
        initialValues={formStartValues}
        disabled={noCoverage}
        editAddress={editAddress}
        onPressButton={close}
      />
    </section>
  );

  // Rendered at every step so that the map and its pin survive a change of view. While hidden,
  // inert keeps its controls out of focus and clicks, and aria-hidden keeps it from screen
  // readers.
  const mapView = (
    <section
      className={`AddressFormModal__step AddressFormModal__map${step === 3 ? ' AddressFormModal__map--active' : ''}`}
      aria-label="Mapa"
      aria-hidden={step !== 3}
      inert={step !== 3}
    >
      <header className="AddressFormModal__header">
        {isAnonymous ? null : (
          <Clickable
            className="AddressFormModal__back"
            aria-label="Volver"
            onClick={() => {
              // Leads to wherever the map was opened from: 1 for the search, 2 for the form.
              update({ step: returnStep });
            }}
          >
            <ArrowBackIcon />
          </Clickable>
        )}
        <h2 className="AddressFormModal__title">¿Dónde estás ubicado?</h2>
        {closeIcon}
      </header>
      <ChooseAddressInMap
        active={opened && step === 3}
        initialCoordinates={point}
        onSelectedAddress={(selected) => {
          // place is among the watched values, so a confirmed place also sets off the reactions in
          // the next render.
          update({ place: selected, step: 2 });
        }}
        onSelectedCoordinates={(selected) => {
          // Sharing the point through the geo context also changes the argument of the reverse
          // geocoding above, whose first result is watched as locatedPlace.
          setSelectedCoordinates(selected);
          update({ point: selected, step: 2 });
          onDismiss();
          // Has to come after the update: the reset is queued behind it and replaces step 2, so
          // the next opening does not start at the form.
          if (locationOnly) close();
        }}
      />
    </section>
  );

  // Props spread before opened and onClose cannot override them, whereas a caller's aria-label
  // does replace the step's name.
  return (
    <AppModal
      aria-label={dialogName}
      {...modalProps}
      opened={opened}
      onClose={close}
      closeOnClickOutside={false}
      backdropConfig={{ className: 'AddressFormModal__backdrop' }}
      className={`AddressFormModal ${className}`}
    >
      <AddressFormModalRoot className={`AddressFormModal__content AddressFormModal__content--step-${String(step)}`}>
        {step === 1 ? searchView : null}
        {step === 2 ? formView : null}
        {mapView}
      </AddressFormModalRoot>
    </AppModal>
  );
}
