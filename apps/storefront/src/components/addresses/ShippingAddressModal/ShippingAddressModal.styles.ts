/*
 * Stacks the address chooser's content in a 52rem column, which fills the viewport's width inside
 * the tablet media query.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

export const ShippingAddressModalRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 52rem;
  max-width: 100%;
  padding: 2.4rem 3.2rem;

  ${media.tablet} {
    width: 100vw;
    padding: 1.6rem;
  }

  .ShippingAddressModal__title {
    padding-right: 3.2rem;
    font-size: 2rem;
    font-weight: 700;
  }
`;
