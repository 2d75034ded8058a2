import type { CardFormState } from 'nubrio-ui';
import { trimFields } from '@/utils/validationRules';
import { CARD_HOLDER_MESSAGES, isValidCardHolderName } from './cardHolderRules';

interface CardFormSubmit<HolderValues extends { cardHolder: string }> {
  /** The kit form's validated card. */
  card: CardFormState;
  /** The holder form's values, the holder name among them. */
  holder: HolderValues;
  showHolderMessage: (message: string | undefined) => void;
  /** Runs the holder form's rules; false when one fails. */
  validateHolderData: () => Promise<boolean>;
  openHolderData: () => void;
  submit: (values: CardFormState & HolderValues) => void | Promise<void>;
}

/**
 * The submit of the checkout's card forms: the holder name's own check, then the holder form's rules
 * (opening its section when they fail), then the kit's card; only then the card, trimmed, overlaid by the
 * holder data, goes to `submit`. Returns whether it was handed over.
 */
export async function submitCardForm<HolderValues extends { cardHolder: string }>({
  card,
  holder,
  showHolderMessage,
  validateHolderData,
  openHolderData,
  submit,
}: CardFormSubmit<HolderValues>): Promise<boolean> {
  const holderName = holder.cardHolder;
  if (!holderName) {
    showHolderMessage(CARD_HOLDER_MESSAGES.missing);
    return false;
  }
  if (!isValidCardHolderName(holderName)) {
    showHolderMessage(CARD_HOLDER_MESSAGES.invalid);
    return false;
  }
  showHolderMessage(undefined);
  if (!(await validateHolderData())) {
    openHolderData();
    return false;
  }
  // The kit has no holder field of its own, so its empty holder always counts as invalid.
  if (card.invalidFields.some((field) => field !== 'cardHolder')) return false;
  await submit({ ...trimFields(card), ...holder, cardHolder: holderName });
  return true;
}
