/*
 * Shows the support e-mail address and a WhatsApp link, both read from the brand's shared contact
 * data.
 */
import styled from 'styled-components';
import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  font-size: 1.4rem;

  .ContactLines__label {
    font-weight: 700;
  }

  .ContactLines__link {
    color: var(--palette-primary);
  }
`;

/** The brand's support channels: the e-mail address as text and the WhatsApp chat. */
export function ContactLines() {
  // The explicit {' '} is needed because JSX drops the line break between the label and the link.
  // The chat opens in a new tab, without access to this page's window or a referrer.
  return (
    <Root className="ContactLines">
      <p>
        <span className="ContactLines__label">Correo electrónico: </span>
        {BRAND_CONTACTS.callCenterEmail}
      </p>
      <p>
        <span className="ContactLines__label">WhatsApp:</span>{' '}
        <a className="ContactLines__link" href={BRAND_CONTACTS.whatsappChatUrl} target="_blank" rel="noopener noreferrer">
          {BRAND_CONTACTS.whatsappNumber}
        </a>
      </p>
    </Root>
  );
}
