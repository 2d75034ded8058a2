/*
 * Tells the visitor that a product cannot be ordered and offers a link to related ones. It holds
 * no state and does no navigation itself: the link only calls the function it was given.
 */
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { AlertCircleIcon } from '../productIcons';

export interface ProductErrorMessageProps {
  /**
   * Runs on a click of the link; where it leads is up to the caller.
   */
  goToCategories: () => void;
}

const Root = styled.div`
  margin: 0 1.6rem;
  padding: 1.2rem 1.6rem;
  border: 0.1rem solid var(--palette-red-s60-l60, #d93636);
  border-radius: 0.8rem;

  .ProductErrorMessage__title {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    margin: 0;
    font-size: 1.4rem;
    font-weight: 700;
  }

  .ProductErrorMessage__text {
    margin: 0.4rem 0 0;
    font-size: 1.4rem;
  }
`;

/** The out-of-stock notice, with a way back to the menu. */
export function ProductErrorMessage({ goToCategories }: ProductErrorMessageProps) {
  // The status role makes this a polite live region, so screen readers can announce the notice
  // without interrupting.
  return (
    <Root className="ProductErrorMessage" role="status">
      <p className="ProductErrorMessage__title">
        <AlertCircleIcon />
        Este producto no está disponible
      </p>
      <p className="ProductErrorMessage__text">
        Revisa nuestros{' '}
        <Button type="LINK" onClick={goToCategories}>
          productos relacionados
        </Button>
      </p>
    </Root>
  );
}
