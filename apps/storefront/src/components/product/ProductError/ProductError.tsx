import styled, { css } from 'styled-components';
import { Button } from '@/components/global/Button';
import { ErrorCircleGreyIcon } from '@/components/global/icons';
import { CONFIG } from '@/config';

export interface ProductErrorProps {
  className?: string;
}

const Root = styled.div<{ $overlay: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.6rem;
  padding: 3.2rem 1.6rem;
  text-align: center;
  background-color: var(--palette-white, #ffffff);

  ${({ $overlay }) =>
    $overlay &&
    css`
      position: absolute;
      inset: 0;
      z-index: 2;
    `}

  .ProductError__icon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 12rem;
    height: 12rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  .ProductError__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .ProductError__text {
    margin: 0;
    font-size: 1.4rem;
  }
`;

/** Shown when the product could not be loaded. */
export function ProductError({ className = '' }: ProductErrorProps) {
  return (
    <Root className={`ProductError ${className}`} $overlay={CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL}>
      <div className="ProductError__icon">
        <ErrorCircleGreyIcon width={72} height={72} viewBox="0 0 119 118" />
      </div>
      <h2 className="ProductError__title">Producto no disponible</h2>
      <p className="ProductError__text">Intenta recargar la página para poder visualizarlo</p>
      <Button
        color="primary"
        onClick={() => {
          window.location.reload();
        }}
      >
        Explorar más productos
      </Button>
    </Root>
  );
}
