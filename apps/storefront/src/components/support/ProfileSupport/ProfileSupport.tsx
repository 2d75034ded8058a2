/*
 * Places the contact lines inside the help page frame, with the lead sentence and a divider handed
 * over separately as extra header content.
 */
import styled from 'styled-components';
import { Divider } from '@/components/global/Divider';
import { ContactLines } from '../ContactLines';
import { HelpPageFrame } from '../HelpPageFrame';

/**
 * Exported and passed on by the index, so other modules can show the same sentence without copying
 * it.
 */
export const SUPPORT_LEAD = 'Contáctate con nuestros canales de soporte para recibir ayuda sobre tu caso';

const Lead = styled.p`
  margin: 0.8rem 0 1.2rem;
  font-size: 1.4rem;
`;

/** The brand's support channels, inside the account area. */
export function ProfileSupport() {
  return (
    <HelpPageFrame
      rootClass="ProfileSupport"
      title="Contactar con soporte"
      headerExtra={
        <>
          <Lead className="ProfileSupport__lead">{SUPPORT_LEAD}</Lead>
          <Divider />
        </>
      }
    >
      <ContactLines />
    </HelpPageFrame>
  );
}
