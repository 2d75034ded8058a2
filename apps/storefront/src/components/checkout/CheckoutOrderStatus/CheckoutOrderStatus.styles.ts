/*
 * Styles the full-page surface of the order status overlay and the views drawn inside it. The
 * doubled && raises specificity so that the size and position rules win over single-class rules of
 * the library's Modal. The inner rules match class names written as plain strings in the
 * component's markup, so a rename has to be made in both places.
 */
import styled, { keyframes } from 'styled-components';
import { Modal } from 'nubrio-ui';

/**
 * One full turn from 0 to 360 degrees, so the endless linear animation has no visible jump where
 * it restarts.
 */
const turn = keyframes`
  from {
    transform: rotate(0deg);
  }

  to {
    transform: rotate(360deg);
  }
`;

/** The white surface over the whole page; its content is centred both ways. */
export const StatusModal = styled(Modal)`
  && {
    top: 0;
    left: 0;
    transform: none;
    width: 100%;
    height: 100%;
    max-width: none;
    max-height: none;
    border-radius: 0;
  }

  .Modal__body {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 2.4rem;
    min-height: 100%;
    padding: 2.4rem 1.6rem;
    text-align: center;
  }

  .CheckoutOrderStatus__view {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    max-width: 40rem;
  }

  .CheckoutOrderStatus__spinner {
    animation: ${turn} 0.6s linear infinite;
  }

  .CheckoutOrderStatus__icon {
    width: 9.6rem;
    height: auto;
  }

  .CheckoutOrderStatus__title,
  .CheckoutOrderStatus__text {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 600;
  }

  .CheckoutOrderStatus__description,
  .CheckoutOrderStatus__line {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .CheckoutOrderStatus__actions {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    width: 100%;
  }

  .CheckoutOrderStatus__retry {
    width: 100%;
    max-width: 32rem;
    justify-content: center;
  }

  .CheckoutOrderStatus__back:hover {
    text-decoration: underline;
  }
`;
