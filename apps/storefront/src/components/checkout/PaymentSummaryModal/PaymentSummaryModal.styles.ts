/*
 * Styles the payment summary on top of the shared `PagoPluxModal`: its heading and text, the list
 * of labelled amounts with a ruled-off total, the full-width button and the frame for the bank's
 * challenge.
 */
import styled from 'styled-components';
import { PagoPluxModal } from '../pagoPluxModal.styles';

/**
 * The rules are nested, so they reach only elements inside this modal, and the class names must
 * stay in step with those the component renders.
 */
export const SummaryModal = styled(PagoPluxModal)`
  .PaymentSummaryModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .PaymentSummaryModal__text {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l35);
  }

  .PaymentSummaryModal__details {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    width: 100%;
    margin: 0;
    padding: 1.6rem;
    border-radius: 0.8rem;
    background-color: var(--palette-secondary-s35-l95);
    font-size: 1.4rem;
  }

  .PaymentSummaryModal__row {
    display: flex;
    justify-content: space-between;
    gap: 1.6rem;

    dt,
    dd {
      margin: 0;
    }

    dd {
      text-align: right;
      overflow-wrap: anywhere;
    }
  }

  .PaymentSummaryModal__row--total {
    padding-top: 1.2rem;
    border-top: 0.1rem solid var(--palette-gray-s0-l20-a16);
    font-weight: 700;
  }

  .PaymentSummaryModal__confirm {
    width: 100%;
  }

  .PaymentSummaryModal__challenge {
    width: 100%;
    min-height: 48rem;
    border: none;
  }
`;
