import { Modal } from 'nubrio-ui';
import { useId } from 'react';
import styled from 'styled-components';

export interface OutOfServiceModalProps {
  /** The brand's web address. */
  url: string;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.6rem;
  padding: 3.2rem 2.4rem;
  text-align: center;

  .OutOfServiceModal__svg {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 9.6rem;
    height: 9.6rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95);
  }

  .OutOfServiceModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 800;
  }

  .OutOfServiceModal__description {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .OutOfServiceModal__link {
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
  }

  .OutOfServiceModal__link:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }
`;

function OutOfServiceIcon() {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" fill="none" aria-hidden focusable="false">
      <circle cx="24" cy="24" r="20" stroke="#595959" strokeWidth="3" />
      <path d="M24 13v13" stroke="#595959" strokeWidth="3" strokeLinecap="round" />
      <circle cx="24" cy="33" r="2" fill="#595959" />
    </svg>
  );
}

/** The app is out of service: a notice that cannot be closed, with the way to the web shop. */
export function OutOfServiceModal({ url }: OutOfServiceModalProps) {
  const titleId = useId();
  return (
    <Modal
      opened
      closeOnClickOutside={false}
      className="OutOfServiceModal__modal"
      backdropConfig={{ className: 'OutOfServiceModal__backdrop', opacity: 0.6 }}
      aria-labelledby={titleId}
    >
      <Content className="OutOfServiceModal">
        <div className="OutOfServiceModal__svg">
          <OutOfServiceIcon />
        </div>
        <h2 id={titleId} className="OutOfServiceModal__title">
          Fuera de servicio
        </h2>
        <p className="OutOfServiceModal__description">
          Actualmente la app se encuentra fuera de servicio, intenta volver luego o visita nuestros canales oficiales.
        </p>
        <a className="OutOfServiceModal__link" href={url} target="_blank" rel="noreferrer noopener">
          Visita la web
        </a>
      </Content>
    </Modal>
  );
}
