/*
 * Shows a blocking notice that the app is out of service, with a link to the web shop as its one
 * action. The dialog itself comes from VersionGateModal; what is added here is the icon, the texts
 * and the styled link passed as its child.
 */
import styled from 'styled-components';
import { createIcon } from '../icons';
import { VersionGateModal } from '../VersionGateModal';

export interface OutOfServiceModalProps {
  /** The brand's web address. */
  url: string;
}

/**
 * The focus outline has the same colour as the button's background, so the offset is what keeps it
 * visible as a separate ring.
 */
const WebLink = styled.a`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 20rem;
  padding: 1.2rem 2.4rem;
  border-radius: 0.8rem;
  background-color: var(--palette-primary);
  color: var(--palette-white);
  font-size: 1.6rem;
  font-weight: 700;
  text-decoration: none;

  &:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }
`;

const OutOfServiceIcon = createIcon('OutOfServiceIcon', {
  width: 48,
  height: 48,
  shapes: (
    <>
      <circle cx={24} cy={24} r={20} stroke="#595959" strokeWidth={3} />
      <path d="M24 13v13" stroke="#595959" strokeWidth={3} strokeLinecap="round" />
      <circle cx={24} cy={33} r={2} fill="#595959" />
    </>
  ),
});

/** The app is out of service: a notice that cannot be closed, with the way to the web shop. */
export function OutOfServiceModal({ url }: OutOfServiceModalProps) {
  // No close handler is handed to the modal. The link opens a new window, leaving the notice in
  // place behind it, and its `rel` withholds both the referrer and the opener from the page it
  // opens.
  return (
    <VersionGateModal
      block="OutOfServiceModal"
      backdrop={{ opacity: 0.6 }}
      icon={<OutOfServiceIcon />}
      badgeClassName="OutOfServiceModal__svg"
      badgeSize="9.6rem"
      title="Fuera de servicio"
      description="Actualmente la app se encuentra fuera de servicio, intenta volver luego o visita nuestros canales oficiales."
    >
      <WebLink className="OutOfServiceModal__link" href={url} target="_blank" rel="noreferrer noopener">
        Visita la web
      </WebLink>
    </VersionGateModal>
  );
}
