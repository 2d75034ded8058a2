/*
 * Wraps the product detail view in a dialog. The product is looked up from the id, its name
 * becomes the dialog's heading, and the loading, error and preview flags pass straight through to
 * the detail view. The same close handler serves the dialog itself and the detail view inside it,
 * which calls it after an add. Most of the styling rearranges that inner view to fit the dialog.
 */
import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { CloseIcon } from '@/components/global/icons';
import { CONFIG } from '@/config';
import { media } from '@/styles/media';
import { ProductMain } from '../ProductMain';
import { useShownProduct } from './useShownProduct';

export interface ProductModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Empty while closed. */
  productId: string;
  className?: string;
}

/**
 * On wide screens the body is clipped and only the form column scrolls; the action bar is pinned
 * over the right half, and the form's 8rem bottom padding leaves room for it. On narrow screens
 * the whole body scrolls and the bar turns sticky. The `&.ProductModal` selector carries two
 * classes, so it outranks a single-class rule whatever the order of the stylesheets.
 */
const Root = styled(AppModal)`
  &.ProductModal {
    width: min(78.4rem, 100vw);
    max-width: 100vw;
    max-height: min(62.4rem, 100vh);
    overflow: hidden;
  }

  .Modal__header {
    min-height: 5.6rem;
    padding: 1.6rem 5.6rem 1.6rem 1.6rem;
  }

  .ProductModal__header {
    display: -webkit-box;
    overflow: hidden;
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 1;
  }

  .ProductModal__close {
    display: flex;
    padding: 0.8rem;
  }

  .Modal__close-icon {
    top: 0.8rem;
    right: 0.8rem;
  }

  .Modal__body {
    overflow: hidden;
  }

  .ProductModal__main {
    gap: 0;
  }

  .ProductModal__main .ProductMain__preview-image {
    padding: 1.6rem;
  }

  .ProductModal__main .ProductMain__form {
    max-height: 49.6rem;
    overflow-y: auto;
    padding-bottom: 8rem;
  }

  .ProductModal__main .ProductMain__actions {
    position: absolute;
    right: 0;
    bottom: 0;
    left: 50%;
  }

  .ProductModal__main .ProductMain__share--wide {
    position: absolute;
    bottom: 0;
    left: 0;
    width: 50%;
  }

  ${media.tablet} {
    &.ProductModal {
      top: env(safe-area-inset-top);
      left: 0;
      transform: none;
      width: 100vw;
      height: calc(100vh - env(safe-area-inset-top));
      max-height: calc(100vh - env(safe-area-inset-top));
      border-radius: 0;
    }

    .Modal__body {
      overflow-y: auto;
    }

    /* the add bar is sticky in the form's flow: room kept below it would only be blank */
    .ProductModal__main .ProductMain__form {
      max-height: none;
      overflow: visible;
      padding-bottom: 0;
    }

    .ProductModal__main .ProductMain__actions {
      position: sticky;
      left: 0;
    }

    .ProductModal__main .AddToCartButton__btn__no-ok {
      flex: 1;
    }
  }
`;

/** The product dialog that the Layout keeps mounted; each opening draws the detail view anew. */
export function ProductModal({ isOpen, onClose, productId, className = '' }: ProductModalProps) {
  // Runs while the dialog is closed too, then with an empty id. The detail view answers an empty
  // id with its placeholder as long as no error is set.
  const { product, isLoading, isError, isPreview } = useShownProduct(productId);
  // The id has to match `aria-labelledby` below, since that is how the dialog gets its accessible
  // name. Until the product is there the heading is empty but still present.
  const header = (
    <h2 className="ProductModal__header" id="modal-header">
      {product?.name ?? ''}
    </h2>
  );
  const closeIcon = (
    <span className="ProductModal__close">
      <CloseIcon />
    </span>
  );

  return (
    <Root
      className={`ProductModal ${className}`}
      opened={isOpen}
      onClose={onClose}
      header={header}
      closeIcon={closeIcon}
      backdropConfig={{ className: 'ProductModalBackdrop', opacity: 0.5 }}
      aria-labelledby="modal-header"
    >
      <ProductMain
        className="ProductModal__main"
        productId={productId}
        product={product}
        isLoading={isLoading}
        isError={isError}
        isPreview={isPreview}
        isModal={CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL}
        onCloseModal={onClose}
      />
    </Root>
  );
}
