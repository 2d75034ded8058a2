/*
 * Draws the pickup part of the checkout and connects its rows to shared state. The store comes
 * from the stores context and the pickup option from the checkout context, while the two modals'
 * open flags live here. Picking a radio option goes through `choose` into the checkout context,
 * and the new selection then decides whether the time form is drawn. The form methods belong to
 * the parent, so typed values and errors live outside this component.
 */
import { useState } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { LocationPinIcon } from '@/components/global/icons';
import { ChooseStoreModal } from '@/components/stores/ChooseStoreModal';
import { NOW_PICK_UP_OPTION, PICK_UP_OPTIONS } from '@/config';
import { useCheckout } from '@/contexts/checkout';
import { useStores } from '@/contexts/stores';
import { BillingDataModal } from '../BillingDataModal';
import { ChooseBillingData } from '../ChooseBillingData';
import { ChooseItem } from '../ChooseItem';
import { PickUpForm } from '../PickUpForm';
import { RadioGroup } from '../RadioGroup';
import { PickUpWorkflowSettingsRoot } from './PickUpWorkflowSettings.styles';

export interface PickUpWorkflowSettingsProps {
  className?: string;
  pickUpFormMethods: UseFormReturn<PickUpFormValues>;
}

/**
 * Text form of the id, because `RadioGroup` compares and reports ids as strings.
 */
const NOW_ID = String(NOW_PICK_UP_OPTION.id);

/** Pickup: the store, the billing row, now or a scheduled time, and the two choosers. */
export function PickUpWorkflowSettings({ className = '', pickUpFormMethods }: PickUpWorkflowSettingsProps) {
  const { selectedStore, defaultStore } = useStores();
  const { selectedPickUpOption, setSelectedPickUpOption } = useCheckout();
  const [storeChooserOpened, setStoreChooserOpened] = useState(false);
  const [billingChooserOpened, setBillingChooserOpened] = useState(false);
  // The chosen store wins over the default one, and empty text stands in until either is known.
  const storeName = selectedStore?.storeName ?? defaultStore?.storeName ?? '';
  const distance = selectedStore?.distance ?? defaultStore?.distance ?? '';

  // The setter may throw for an id. The error is then logged and the handler stops, so the form's
  // errors stay as they were.
  const choose = (id: string) => {
    try {
      setSelectedPickUpOption(id);
    } catch (error) {
      console.error(error);
      return;
    }
    // The id arrives as text, so it is converted before the comparison. The "now" option hides the
    // time form, and errors left in the parent's form state would otherwise outlast the fields
    // they belong to.
    if (Number(id) === NOW_PICK_UP_OPTION.id) pickUpFormMethods.clearErrors();
  };

  return (
    <PickUpWorkflowSettingsRoot className={`PickUpWorkflowSettings ${className}`}>
      <ChooseItem
        title="Tienda"
        icon={<LocationPinIcon />}
        onClick={() => {
          setStoreChooserOpened((opened) => !opened);
        }}
      >
        <span className="PickUpWorkflowSettings__store">{`${storeName} - A ${String(distance)} km`}</span>
      </ChooseItem>
      <ChooseBillingData
        className="PickUpWorkflowSettings__billing"
        onClick={() => {
          setBillingChooserOpened((opened) => !opened);
        }}
      />
      <RadioGroup
        options={PICK_UP_OPTIONS}
        active={String(selectedPickUpOption.id)}
        defaultActive={NOW_ID}
        setFilters={choose}
      />
      {selectedPickUpOption.id !== NOW_PICK_UP_OPTION.id ? (
        <FormProvider {...pickUpFormMethods}>
          <PickUpForm className="PickUpWorkflowSettings__form" />
        </FormProvider>
      ) : null}
      <ChooseStoreModal
        opened={storeChooserOpened}
        onClose={() => {
          setStoreChooserOpened((opened) => !opened);
        }}
      />
      <BillingDataModal
        opened={billingChooserOpened}
        onClose={() => {
          setBillingChooserOpened((opened) => !opened);
        }}
      />
    </PickUpWorkflowSettingsRoot>
  );
}
