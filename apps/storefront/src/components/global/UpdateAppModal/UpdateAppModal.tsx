import { Modal } from 'nubrio-ui';
import { useId } from 'react';
import styled from 'styled-components';
import { Button } from '../Button';

export interface UpdateAppModalProps {
  /** The app's page in its store. */
  storeUrl: string;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.6rem;
  padding: 3.2rem 2.4rem;
  text-align: center;

  .UpdateAppModal__icon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 11.2rem;
    height: 11.2rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95);
  }

  .UpdateAppModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 800;
  }

  .UpdateAppModal__description {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .UpdateAppModal__button {
    min-width: 20rem;
  }
`;

function CloudDownloadIcon() {
  return (
    <svg width="66" height="44" viewBox="0 0 66 44" fill="none" aria-hidden focusable="false">
      <path
        d="M53.2 16.6A20.6 20.6 0 0 0 14.7 11 16.5 16.5 0 0 0 16.5 44h35.7a13.8 13.8 0 0 0 1-27.4ZM33 37.1 22 26.1h7.3V15.1h7.4v11H44l-11 11Z"
        fill="#595959"
      />
    </svg>
  );
}

/** A newer version is required: a notice that cannot be closed, leading to the app's store page. */
export function UpdateAppModal({ storeUrl }: UpdateAppModalProps) {
  const titleId = useId();
  return (
    <Modal
      opened
      closeOnClickOutside={false}
      className="UpdateAppModal__modal"
      backdropConfig={{ className: 'UpdateAppModal__backdrop', opacity: 1, color: '#ffffff' }}
      aria-labelledby={titleId}
    >
      <Content className="UpdateAppModal">
        <div className="UpdateAppModal__icon">
          <CloudDownloadIcon />
        </div>
        <h2 id={titleId} className="UpdateAppModal__title">
          Hay una nueva versión de tu app
        </h2>
        <p className="UpdateAppModal__description">La versión de tu app caducó. Descarga la nueva versión en la tienda.</p>
        <Button
          className="UpdateAppModal__button"
          onClick={() => {
            window.location.assign(storeUrl);
          }}
        >
          Descargar ahora
        </Button>
      </Content>
    </Modal>
  );
}
