/*
 * Mounts either card form inside the auth, countries and checkout providers, so that tests can
 * type into it and submit it. Each render helper hands back a user-event instance, with which the
 * test then acts on the page. A child that draws nothing copies the checkout's step setter into a
 * module variable, and that is how a test changes the step from outside React. The effect that
 * fills the variable runs on mounting, so a form has to be rendered before the step is moved.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CheckoutProvider, useCheckout, type CheckoutStep } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { CardForm, useCardHolderForm, type CardFormProps } from '../CardForm';
import { PagoPluxCardForm, usePagoPluxHolderForm, type PagoPluxCardFormProps } from '../PagoPluxCardForm';

/** A card that the kit form finds valid. */
export const TEST_CARD = { number: '4111111111111111', grouped: '4111 1111 1111 1111', month: '07', year: '2099', cvv: '123' };

/**
 * Undefined until the first render, and until then a move does nothing; each newly mounted tree
 * overwrites it with its own setter.
 */
let setCheckoutStep: ((step: CheckoutStep | undefined) => void) | undefined;

function StepControl() {
  const { setStep } = useCheckout();
  useEffect(() => {
    setCheckoutStep = setStep;
  }, [setStep]);
  return null;
}

/** Moves the purchase to another step, as the orchestrator does. */
export function moveCheckoutTo(step: CheckoutStep | undefined): void {
  // The state change and its effects are flushed before this returns, so a test can assert on the
  // next line.
  act(() => {
    setCheckoutStep?.(step);
  });
}

/**
 * The auth value is cast from two fields; a component that reads another field of it gets
 * undefined.
 */
function Providers({ isAnonymous, children }: { isAnonymous: boolean; children: ReactNode }) {
  return (
    <AuthContext value={{ uid: 'uid-1', isAnonymous } as AuthContextValue}>
      <CountriesProvider>
        <CheckoutProvider>
          <StepControl />
          {children}
        </CheckoutProvider>
      </CountriesProvider>
    </AuthContext>
  );
}

/**
 * The holder hook makes both the form state and the document type handler, which is why the
 * handler is left out of the props a test may give.
 */
function CardFormHost(props: Omit<CardFormProps, 'onDocumentTypeChange'>) {
  const { form, onDocumentTypeChange } = useCardHolderForm();
  return (
    <FormProvider {...form}>
      <CardForm id="card-form" data-testid="card-form" onDocumentTypeChange={onDocumentTypeChange} {...props} />
    </FormProvider>
  );
}

/**
 * The button submits through its form attribute, which has to equal the id of the form.
 */
function PagoPluxCardFormHost(props: PagoPluxCardFormProps) {
  const form = usePagoPluxHolderForm();
  return (
    <FormProvider {...form}>
      <PagoPluxCardForm id="pago-plux-card-form" data-testid="pago-plux-card-form" {...props} />
      {/* The checkout page's pay button, outside the form. */}
      <button type="submit" form="pago-plux-card-form">
        Pagar ahora
      </button>
    </FormProvider>
  );
}

export function renderCardForm(props: Omit<CardFormProps, 'onDocumentTypeChange'>, isAnonymous = false): UserEvent {
  render(
    <Providers isAnonymous={isAnonymous}>
      <CardFormHost {...props} />
    </Providers>,
  );
  return userEvent.setup({ delay: null });
}

export function renderPagoPluxCardForm(props: PagoPluxCardFormProps): UserEvent {
  render(
    <Providers isAnonymous={false}>
      <PagoPluxCardFormHost {...props} />
    </Providers>,
  );
  return userEvent.setup({ delay: null });
}

/** The form of the given id. */
export const formNamed = (id: string): HTMLElement => within(document.body).getByTestId(id);

/** Types the test card into the kit's fields of `form` (the whole page by default). */
export async function typeCard(user: UserEvent, form: HTMLElement = document.body, card = TEST_CARD): Promise<void> {
  // The label queries throw on more than one match, so a page with two card forms needs the
  // narrower form argument.
  const fields = within(form);
  await user.type(fields.getByLabelText('Número de tarjeta'), card.number);
  await user.type(fields.getByLabelText('Mes'), card.month);
  await user.type(fields.getByLabelText('Año de expiración'), card.year);
  await user.type(fields.getByLabelText('Código de seguridad (CVV)'), card.cvv);
}

export { screen };
