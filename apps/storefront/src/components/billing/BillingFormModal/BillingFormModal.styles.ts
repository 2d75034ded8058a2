import styled from 'styled-components';

/** The billing modals' width; narrower screens get the screen's width. */
export const BILLING_MODAL_WIDTH = 480;

/** The padded body of the billing modals around their form. */
export const BillingModalBody = styled.div`
  padding: 0 2.4rem;
`;
