/*
 * Fills the shared VersionGateModal with the wording, cloud drawing and download button of a
 * required update. The modal supplies the open state and the layout, while this component supplies
 * the one action, passed as children. The backdrop is fully opaque white, so the page behind does
 * not show through.
 */
import styled from 'styled-components';
import { Button } from '../Button';
import { createIcon } from '../icons';
import { VersionGateModal } from '../VersionGateModal';

export interface UpdateAppModalProps {
  /** The app's page in its store. */
  storeUrl: string;
}

const DownloadButton = styled(Button)`
  min-width: 20rem;
`;

const CloudDownloadIcon = createIcon('CloudDownloadIcon', {
  width: 66,
  height: 44,
  shapes: (
    <path
      d="M53.2 16.6A20.6 20.6 0 0 0 14.7 11 16.5 16.5 0 0 0 16.5 44h35.7a13.8 13.8 0 0 0 1-27.4ZM33 37.1 22 26.1h7.3V15.1h7.4v11H44l-11 11Z"
      fill="#595959"
    />
  ),
});

/** A newer version is required: a notice that cannot be closed, leading to the app's store page. */
export function UpdateAppModal({ storeUrl }: UpdateAppModalProps) {
  return (
    <VersionGateModal
      block="UpdateAppModal"
      backdrop={{ opacity: 1, color: '#ffffff' }}
      icon={<CloudDownloadIcon />}
      badgeClassName="UpdateAppModal__icon"
      badgeSize="11.2rem"
      title="Hay una nueva versión de tu app"
      description="La versión de tu app caducó. Descarga la nueva versión en la tienda."
    >
      <DownloadButton
        className="UpdateAppModal__button"
        onClick={() => {
          // The location is read inside the handler, so rendering on the server never touches
          // window.
          window.location.assign(storeUrl);
        }}
      >
        Descargar ahora
      </DownloadButton>
    </VersionGateModal>
  );
}
