/*
 * Shows suggested products in a dialog, one clickable row each, with a footer button to decline
 * them. The component holds no state: the parent decides whether it is open and reacts to the
 * callbacks. Clicks outside are ignored.
 */
import type { BaseProduct } from '@nubrio/products';
import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { Button } from '@/components/global/Button';
import { HorizontalProductCard } from '../HorizontalProductCard';

export interface CrossaleModalProps {
  opened: boolean;
  products: BaseProduct[];
  onClose: () => void;
  onSuccess: () => void;
  onClick: (product: BaseProduct) => void;
}

/**
 * `&.CrossaleModal` joins two classes in one selector, so this width outranks a single-class rule;
 * `min` keeps the dialog within narrow screens.
 */
const Root = styled(AppModal)`
  &.CrossaleModal {
    width: min(37.6rem, 100vw);
  }

  .Modal__header,
  .Modal__body,
  .Modal__footer {
    padding: 1.6rem;
  }

  .CrossaleModal__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .CrossaleModal__subtitle {
    margin: 0.4rem 0 0;
    font-size: 1.4rem;
  }

  .CrossaleModal__button {
    width: 100%;
  }
`;

/** Other products offered before the chosen one opens. */
export function CrossaleModal({ opened, products, onClose, onSuccess, onClick }: CrossaleModalProps) {
  return (
    <Root
      className="CrossaleModal"
      opened={opened}
      onClose={onClose}
      closeOnClickOutside={false}
      aria-labelledby="crossale-modal-title"
      header={
        <div>
          <h2 className="CrossaleModal__title" id="crossale-modal-title">
            Otras opciones que podrían interesarte
          </h2>
          <p className="CrossaleModal__subtitle">Otras personas han elegido estas opciones</p>
        </div>
      }
      footer={
        <Button
          className="CrossaleModal__button"
          color="primary"
          onClick={() => {
            // Declining closes the dialog first and then reports success, so the parent's
            // `onSuccess` runs after its close handler and can carry on with the product first
            // chosen.
            onClose();
            onSuccess();
          }}
        >
          No gracias
        </Button>
      }
    >
      {products.map((product) => (
        <HorizontalProductCard
          key={product.productId}
          product={product}
          onClick={() => {
            // Picking a suggestion calls `onClick` alone; closing the dialog is left to the
            // parent.
            onClick(product);
          }}
        />
      ))}
    </Root>
  );
}
