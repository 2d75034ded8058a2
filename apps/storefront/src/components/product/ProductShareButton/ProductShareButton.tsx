import { ShareButton, type ShareConfig } from 'nubrio-ui';
import styled from 'styled-components';
import { media } from '@/styles/media';
import { visuallyHidden } from '@/styles/visuallyHidden';
import { ShareIcon } from '../productIcons';

export interface ProductShareButtonProps {
  config: ShareConfig;
  /** Hides the word "Compartir" on narrow screens. */
  hideLabelOnNarrow?: boolean;
  className?: string;
}

const Root = styled.div<{ $hideLabelOnNarrow: boolean }>`
  display: inline-flex;

  .ProductShareButton__face {
    display: inline-flex;
    align-items: center;
    gap: 0.8rem;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .ProductShareButton__icon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 3.6rem;
    height: 3.6rem;
    border-radius: 50%;
    background-color: var(--palette-primary-light, #e5f0ea);
    color: var(--palette-primary);
  }

  ${media.tablet} {
    .ProductShareButton__label {
      ${({ $hideLabelOnNarrow }) => ($hideLabelOnNarrow ? visuallyHidden : '')}
    }
  }
`;

/** The share control of a product: an icon in a round tinted field and "Compartir". */
export function ProductShareButton({ config, hideLabelOnNarrow = false, className = '' }: ProductShareButtonProps) {
  return (
    <Root className={`ProductShareButton ${className}`} $hideLabelOnNarrow={hideLabelOnNarrow}>
      <ShareButton config={config}>
        <span className="ProductShareButton__face">
          <span className="ProductShareButton__icon">
            <ShareIcon />
          </span>
          <span className="ProductShareButton__label">Compartir</span>
        </span>
      </ShareButton>
    </Root>
  );
}
