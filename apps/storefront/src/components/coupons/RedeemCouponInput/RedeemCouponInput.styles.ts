/*
 * Lays the submit button over the field's right end; the input's 9.6rem right padding keeps typed
 * text clear of it.
 */
import styled from 'styled-components';

export const RedeemCouponInputRoot = styled.form`
  position: relative;
  min-width: 0;

  .RedeemCouponInput__field input {
    box-sizing: border-box;
    width: 100%;
    padding-right: 9.6rem;
  }

  && .RedeemCouponInput__button {
    position: absolute;
    right: 0.4rem;
    bottom: 0.1rem;
    height: 4rem;
    padding: 0 1.2rem;
  }
`;
