/*
 * Renders a card payment form around the field components its owner places inside it, and keeps
 * their values in one reducer state. Each direct child that is a known field is cloned with the
 * state, the form's name, a change handler and a ref hook; other children pass through untouched.
 * A keystroke becomes a reducer action, and an effect then reports the new state to the owner. On
 * submit the form walks the focus through the registered inputs, gives it back, validates
 * everything once more and calls onSubmit.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentPropsWithRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SubmitEvent,
} from 'react';
import { devWarn } from '../../utils/devMessages';
import type { CardFormControls, CardFormState } from './CardForm.types';
import { cardFormReducer, initialCardFormState, type CardFormAction } from './cardFormReducer';
import type { ExpirationYearFormat } from './cardValidators';
import { CardFormRoot } from './CardForm.styles';
import { CardHolder } from './fields/CardHolder';
import { CardNumber } from './fields/CardNumber';
import { CVV } from './fields/CVV';
import { ExpirationMonth } from './fields/ExpirationMonth';
import { ExpirationYear } from './fields/ExpirationYear';
import { passRef, type CardFormFieldProps } from './fields/cardFieldProps';
import { SubmitFocusContext } from './fields/submitFocus';

/**
 * The DOM versions of onChange and onSubmit are replaced by ones that receive the card record. The
 * attributes that decide where a form is sent are taken out, because the component sets that
 * itself.
 */
export type CardFormProps = Omit<
  ComponentPropsWithRef<'form'>,
  'onChange' | 'onSubmit' | 'className' | 'children' | 'method' | 'action' | 'encType' | 'target'
> & {
  className?: string;
  children?: ReactNode;
  /** Laid over the empty start state once, when the form is created. */
  initialValues?: Partial<CardFormState>;
  /**
   * Runs after mounting and after each state change, with the whole record and not a DOM event.
   */
  onChange?: (state: CardFormState, controls: CardFormControls) => void;
  /**
   * Called for invalid forms as well, so the owner must check state.valid. A returned promise is
   * not awaited.
   */
  onSubmit: (state: CardFormState, controls: CardFormControls) => void | Promise<void>;
  /** The form's name, handed to its fields. */
  id?: string;
};

interface FieldElementProps extends CardFormFieldProps {
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  ref?: Ref<HTMLInputElement>;
  format?: ExpirationYearFormat;
}

type FieldElement = ReactElement<FieldElementProps>;

/**
 * Fields are recognised by component identity. One wrapped in another component or nested in a div
 * does not match and gets no state from the form.
 */
const FIELD_TYPES: readonly unknown[] = [CardHolder, CardNumber, ExpirationMonth, ExpirationYear, CVV];

const isFieldElement = (child: ReactNode): child is FieldElement =>
  isValidElement(child) && FIELD_TYPES.includes(child.type);

/** The fields' elements by their position among the form's children. */
const createFieldRegistry = () => {
  const elements = new Map<number, HTMLInputElement | null>();
  return {
    set: (position: number, element: HTMLInputElement | null) => {
      elements.set(position, element);
    },
    // A Map iterates in insertion order, so a field mounted later would come last wherever it
    // stands. Sorting by position restores the order on screen.
    inOrder: () => [...elements.entries()].sort(([a], [b]) => a - b).map(([, element]) => element),
  };
};

/**
 * Without a year field, or with one that names no format, two digits are assumed. actionFor falls
 * back to the same value, and the two must agree or typing and submitting would judge a year
 * differently.
 */
const yearFormatOf = (children: ReactNode): ExpirationYearFormat => {
  const yearField = Children.toArray(children).find(
    (child): child is FieldElement => isFieldElement(child) && child.type === ExpirationYear,
  );
  return yearField?.props.format ?? 'YY';
};

const actionFor = (field: FieldElement, value: string): CardFormAction => {
  switch (field.type) {
    case CardHolder:
      return { type: 'CARD_HOLDER', payload: value };
    case CardNumber:
      return { type: 'CARD_NUMBER', payload: value };
    case ExpirationMonth:
      return { type: 'EXPIRATION_MONTH', payload: value };
    case ExpirationYear:
      return { type: 'EXPIRATION_YEAR', payload: { year: value, format: field.props.format ?? 'YY' } };
    // Reached by the code field, as isFieldElement lets no other type through. A new field type
    // needs its own case, or its text would be stored as the code.
    default:
      return { type: 'CVV', payload: value };
  }
};

function CardFormBase({
  className = '',
  children,
  initialValues,
  onChange,
  onSubmit,
  id,
  ...formProps
}: CardFormProps) {
  const [yearFormat] = useState(() => yearFormatOf(children));
  // Validating the start state fills invalidFields and derives the issuer from an initial card
  // number, so the first report to the owner is already complete.
  const [state, dispatch] = useReducer(cardFormReducer, undefined, () =>
    cardFormReducer({ ...initialCardFormState, ...initialValues }, { type: 'VALIDATE', payload: { format: yearFormat } }),
  );
  const [fieldElements] = useState(createFieldRegistry);
  // True only while submit puts the focus back. It is a ref because the focus event fires at once,
  // before any new render could carry a state change to the fields.
  const givingFocusBack = useRef(false);
  // Keeps one object for the life of the form. A new one on each render would rerun the effect
  // below and call onChange without any change.
  const controls = useMemo<CardFormControls>(
    () => ({
      resetFields: () => {
        dispatch({ type: 'RESET' });
      },
    }),
    [],
  );

  useEffect(() => {
    // A handler with a new identity also triggers a call, with the state unchanged.
    onChange?.(state, controls);
  }, [state, onChange, controls]);

  const hasChildren = Children.count(children) > 0;
  useEffect(() => {
    if (!hasChildren) devWarn('CardForm', "CardForm it's being used without any fields");
  }, [hasChildren]);

  // The focused element is read before the walk, because the walk moves the focus.
  const submit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Visiting every field lets each one show its own message; the keyboard user's place is kept.
    const focused = document.activeElement;
    for (const element of fieldElements.inOrder()) {
      // An entry may be null, since React clears refs on unmount.
      element?.focus();
      element?.blur();
    }
    if (focused instanceof HTMLElement) {
      givingFocusBack.current = true;
      try {
        focused.focus();
      } finally {
        // Lowered even if focus throws. Left up, the customer's next entry into a field would pass
        // for the form's own.
        givingFocusBack.current = false;
      }
    }
    // Calls the reducer directly because a dispatched result would arrive only with the next
    // render. The stored state is left as it is.
    const validated = cardFormReducer(state, { type: 'VALIDATE', payload: { format: yearFormat } });
    void onSubmit(validated, controls);
  };

  return (
    // A submit before the scripts take over posts to the page itself, so no card field reaches an address.
    <CardFormRoot
      className={`CardForm ${className}`}
      noValidate
      id={id}
      onSubmit={submit}
      {...formProps}
      method="post"
      action={undefined}
    >
      <SubmitFocusContext value={givingFocusBack}>
      {Children.map(children, (child, position) => {
        if (!isFieldElement(child)) return child;
        return cloneElement(child, {
          onChange: (event: ChangeEvent<HTMLInputElement>) => {
            // The owner's handler for the field runs before the form's state is updated.
            child.props.onChange?.(event);
            dispatch(actionFor(child, event.target.value));
          },
          // The position counts all children, buttons included, so the numbers may have gaps; only
          // their order matters.
          __setRef__: (element: HTMLInputElement | null) => {
            fieldElements.set(position, element);
            passRef(child.props.ref, element);
          },
          __formValues__: state,
          __formName__: id,
        });
      })}
      </SubmitFocusContext>
    </CardFormRoot>
  );
}

/**
 * These are the same component objects as in FIELD_TYPES, so CardForm.CVV and a directly imported
 * CVV are both recognised.
 */
export const CardForm = Object.assign(CardFormBase, {
  CardHolder,
  CardNumber,
  ExpirationMonth,
  ExpirationYear,
  CVV,
});
