/*
 * Draws a static skeleton of the guest contact card from the shared card styles, the real title
 * text and one grey label-and-input pair per entry in the row list. The title is exported so that
 * other code can show the same wording. The whole card is aria-hidden, so assistive technology
 * does not announce it.
 */
import styled from 'styled-components';
import { guestCardStyles } from '../AnonymousForm/AnonymousForm.styles';

export const GUEST_CONTACT_TITLE = 'Para entregar tu compra necesitamos contactarte';
/**
 * The names serve only as React keys; their number sets the spacing. Each row takes 1.2 + 0.8 +
 * 4.2 = 6.2rem, so five fill 31rem of the fixed 43.2rem, and space-between shares the other
 * 12.2rem among four gaps.
 */
const FIELD_ROWS = ['name', 'documentType', 'document', 'email', 'phone'];

const Root = styled.div`
  ${guestCardStyles}

  .AnonymousFormPlaceholder__title {
    margin-bottom: 1.6rem;
    font-size: 1.8rem;
    font-weight: 700;
  }

  /* As tall as the guest's contact fields, so nothing below moves when they arrive. */
  .AnonymousFormPlaceholder__fields {
    display: flex;
    flex-direction: column;
    justify-content: space-between;
    height: 43.2rem;
  }

  .AnonymousFormPlaceholder__label,
  .AnonymousFormPlaceholder__input {
    border-radius: 0.4rem;
    background-color: var(--palette-gray-s0-l95);
  }

  .AnonymousFormPlaceholder__label {
    width: 12rem;
    height: 1.2rem;
    margin-bottom: 0.8rem;
  }

  .AnonymousFormPlaceholder__input {
    height: 4.2rem;
  }
`;

/** Holds the place of the guest forms while their code loads: the same card, title and height. */
export function AnonymousFormPlaceholder() {
  return (
    <Root className="AnonymousFormPlaceholder" aria-hidden="true">
      <h2 className="AnonymousFormPlaceholder__title">{GUEST_CONTACT_TITLE}</h2>
      <div className="AnonymousFormPlaceholder__fields">
        {FIELD_ROWS.map((row) => (
          <div key={row} className="AnonymousFormPlaceholder__field">
            <div className="AnonymousFormPlaceholder__label" />
            <div className="AnonymousFormPlaceholder__input" />
          </div>
        ))}
      </div>
    </Root>
  );
}
