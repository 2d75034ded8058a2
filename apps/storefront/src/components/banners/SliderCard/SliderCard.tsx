import { Image, type ImageConfig, type ImageRecord } from 'nubrio-ui';
import type { KeyboardEvent } from 'react';
import { Button } from '@/components/global/Button';
import { resizeImage } from '@/services/products/resizeImages';
import { ChevronIcon } from '../ChevronIcon';
import { BANNER_ERROR_IMAGE } from './errorImage';
import { SliderCardRoot } from './SliderCard.styles';

export interface SliderCardProps {
  /** Only the first picture is drawn. */
  images: ImageRecord[];
  name: string;
  badge?: string;
  onClick?: () => void;
  className?: string;
  arrowText?: string;
  /** Size of the picture asked for. */
  imageConfig: Required<Pick<ImageConfig, 'width' | 'height'>>;
  /** Badge, name and button over the picture; the picture alone when false. */
  showContent?: boolean;
  /** The card is seen first: its picture loads at once with high priority. */
  priority?: boolean;
}

/** A clickable picture card of a carousel. */
export function SliderCard({
  images,
  name,
  badge = 'Categoría',
  onClick,
  className = '',
  arrowText = '',
  imageConfig,
  showContent = true,
  priority = false,
}: SliderCardProps) {
  const [first] = images;
  const image = first && resizeImage(first, { imageHeight: imageConfig.height, imageWidth: imageConfig.width });
  // With its content the card's own button takes the keyboard; without it the card is the button.
  const asButton = !showContent;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onClick?.();
  };

  return (
    <SliderCardRoot
      className={`SliderCard ${className}`}
      onClick={onClick}
      {...(asButton ? { role: 'button', tabIndex: 0, 'aria-label': name, onKeyDown } : {})}
    >
      {image ? (
        <Image
          className="SliderCard__image"
          image={image}
          config={imageConfig}
          alt={name}
          placeholder="blur"
          errorImage={BANNER_ERROR_IMAGE}
          priority={priority}
        />
      ) : null}
      {showContent ? (
        <div className="SliderCard__content">
          <span className="SliderCard__badge">{badge}</span>
          <div>
            <h3 className="SliderCard__name">{name}</h3>
            <Button type="LINK" className="SliderCard__button">
              {arrowText} <ChevronIcon />
            </Button>
          </div>
        </div>
      ) : null}
    </SliderCardRoot>
  );
}
