/*
 * Stores the checkout's state: the workflow's step and status, the placed order, the pickup option
 * and the guest's details. The provider runs no workflow itself; consumers move it along through
 * the setters. Apart from the pickup option, looked up by id, and the guest fields, merged one at
 * a time, these are plain useState setters. The state lives in memory for as long as the provider
 * stays mounted, and components reach it through useCheckout.
 */
import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { NOW_PICK_UP_OPTION, PICK_UP_OPTIONS, type PickUpOption } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import type { AnonymousBillingData } from '@/types/billingData';
import type { OrderDetails } from '@/types/order';
import type { AnonymousUserValueAction, AnonymousUserValues, CheckoutStatus, CheckoutStep } from './checkout.types';

/**
 * The first offered option is the default, so the order of PICK_UP_OPTIONS matters;
 * NOW_PICK_UP_OPTION steps in only when that list is empty.
 */
const INITIAL_PICK_UP_OPTION = PICK_UP_OPTIONS[0] ?? NOW_PICK_UP_OPTION;

const INITIAL_ANONYMOUS_USER_VALUES: AnonymousUserValues = {
  documentType: 'PASSPORT',
  document: '',
  name: '',
  email: '',
  phone: '',
};

export interface CheckoutContextValue {
  /**
   * undefined while no workflow step is running, which is also the starting state.
   */
  step: CheckoutStep | undefined;
  status: CheckoutStatus | undefined;
  /** The order that creating the order or retrying its payment returned. */
  placedOrder: OrderDetails | undefined;
  selectedPickUpOption: PickUpOption;
  anonymousBillingData: AnonymousBillingData | undefined;
  /** The guest user id whose orders move to the account after sign-in. */
  transferAnonymousId: string | undefined;
  /** The failure text of a guest-account migration. */
  userError: string | undefined;
  password: string | undefined;
  anonymousUserValues: AnonymousUserValues;
  setStep: Dispatch<SetStateAction<CheckoutStep | undefined>>;
  setStatus: Dispatch<SetStateAction<CheckoutStatus | undefined>>;
  setPlacedOrder: Dispatch<SetStateAction<OrderDetails | undefined>>;
  /** Takes the option id as a number or numeric text; fails for an id that is not offered. */
  setSelectedPickUpOption: (id: number | string) => void;
  setAnonymousBillingData: Dispatch<SetStateAction<AnonymousBillingData | undefined>>;
  setTransferAnonymousId: Dispatch<SetStateAction<string | undefined>>;
  setUserError: Dispatch<SetStateAction<string | undefined>>;
  setPassword: Dispatch<SetStateAction<string | undefined>>;
  /**
   * Replaces the one guest field that the action's type names and keeps the others.
   */
  setAnonymousUserValue: (action: AnonymousUserValueAction) => void;
}

const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  const [step, setStep] = useState<CheckoutStep | undefined>(undefined);
  const [status, setStatus] = useState<CheckoutStatus | undefined>(undefined);
  const [placedOrder, setPlacedOrder] = useState<OrderDetails | undefined>(undefined);
  const [selectedPickUpOption, setPickUpOption] = useState<PickUpOption>(INITIAL_PICK_UP_OPTION);
  const [anonymousBillingData, setAnonymousBillingData] = useState<AnonymousBillingData | undefined>(undefined);
  const [transferAnonymousId, setTransferAnonymousId] = useState<string | undefined>(undefined);
  const [userError, setUserError] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [anonymousUserValues, setAnonymousUserValues] = useState<AnonymousUserValues>(INITIAL_ANONYMOUS_USER_VALUES);

  // Number(id) lets numeric text such as '1' match the numeric id 1; text that is not a number
  // becomes NaN, which equals no id. An unmatched id throws before the state changes, so the
  // earlier option stays selected.
  const setSelectedPickUpOption = useCallback((id: number | string) => {
    const option = PICK_UP_OPTIONS.find((entry) => entry.id === Number(id));
    if (!option) throw new Error(`"${String(id)}" does not correspond to a valid pick up option ID`);
    setPickUpOption(option);
  }, []);

  const setAnonymousUserValue = useCallback(({ type, payload }: AnonymousUserValueAction) => {
    // The updater form starts from the latest values, so setting the name and then the e-mail in
    // one batch keeps both; spreading values captured at render time would lose the first.
    setAnonymousUserValues((values) => ({ ...values, [type]: payload }));
  }, []);

  // Memoized so that a render of the provider alone does not hand consumers a new object. The
  // useState setters are absent from the dependencies because React keeps their identity stable.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      step,
      status,
      placedOrder,
      selectedPickUpOption,
      anonymousBillingData,
      transferAnonymousId,
      userError,
      password,
      anonymousUserValues,
      setStep,
      setStatus,
      setPlacedOrder,
      setSelectedPickUpOption,
      setAnonymousBillingData,
      setTransferAnonymousId,
      setUserError,
      setPassword,
      setAnonymousUserValue,
    }),
    [
      step,
      status,
      placedOrder,
      selectedPickUpOption,
      anonymousBillingData,
      transferAnonymousId,
      userError,
      password,
      anonymousUserValues,
      setSelectedPickUpOption,
      setAnonymousUserValue,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export function useCheckout(): CheckoutContextValue {
  return useRequiredContext(CheckoutContext, 'useCheckout must be used within a CheckoutProvider');
}
