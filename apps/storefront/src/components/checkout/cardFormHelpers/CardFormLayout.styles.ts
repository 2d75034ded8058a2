import { CardForm as KitCardForm } from 'nubrio-ui';
import styled from 'styled-components';

/**
 * The kit's card form laid out as the checkout draws it: one column, the expiry month and year side by
 * side (the year twice as wide, the boxes joined with square inner corners). The kit recognises only its
 * direct children as card fields, so the grid sits on the form itself.
 */
export const CardFormLayout = styled(KitCardForm)`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  row-gap: 1.6rem;
  width: 100%;
  max-width: 50rem;
  background-color: var(--palette-white);

  & > * {
    grid-column: 1 / -1;
  }

  & > .ExpirationMonth {
    grid-column: 1 / 2;
  }

  & > .ExpirationYear {
    grid-column: 2 / -1;
  }

  .ExpirationMonth input {
    border-top-right-radius: 0;
    border-bottom-right-radius: 0;
  }

  .ExpirationYear input {
    border-top-left-radius: 0;
    border-bottom-left-radius: 0;
  }

  .CardForm__pocket .Pocket__header__title {
    color: var(--palette-primary);
    font-weight: 600;
  }

  .CardForm__pocket .Pocket__header:hover .Pocket__header__title {
    text-decoration: underline;
  }

  .CardForm__holderData {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 1.6rem;
    padding-top: 1.6rem;
  }

  .CardForm__holderData > .CardForm__wide {
    grid-column: 1 / -1;
  }
`;

/** For a section whose header carries no chevron. */
export const NoIcon = () => null;
