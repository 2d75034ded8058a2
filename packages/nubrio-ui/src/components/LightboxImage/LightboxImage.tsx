/*
 * Shows one image of a list inside a Modal and steps through the list by buttons or arrow keys.
 * Open state and position may each be controlled by the parent or kept here; a given prop wins
 * over the local state. Buttons and keys share the same two step functions, which the key listener
 * reaches through a ref so that it need not be attached again on each step.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { ChevronLeftIcon, ChevronRightIcon, CircledCrossIcon } from '../../icons/icons';
import { devError } from '../../utils/devMessages';
import { Clickable } from '../Clickable/Clickable';
import { Image, type ImageProps } from '../Image/Image';
import type { ImageRecord } from '../Image/image.types';
import type { BackdropProps } from '../Backdrop/Backdrop';
import { Modal, type ModalProps } from '../Modal/Modal';

export interface LightboxImageProps extends Omit<ModalProps, 'opened' | 'onClose' | 'backdropConfig' | 'className'> {
  images: (string | ImageRecord)[];
  value?: number;
  onChange?: (index: number) => void;
  opened?: boolean;
  onClose?: () => void;
  /**
   * Applied to whichever picture is current; image is left out because the gallery supplies it.
   */
  imageConfig?: Omit<ImageProps, 'image'>;
  backdropConfig?: BackdropProps;
  className?: string;
}

const LightboxRoot = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;

  .LightboxImage__controls {
    position: absolute;
    inset: 0;
    z-index: 1;
    display: flex;
    align-items: center;
    justify-content: space-between;
    pointer-events: none;
  }

  .LightboxImage__controls > * {
    pointer-events: auto;
    color: var(--palette-white, #ffffff);
  }

  .LightboxImage__icon {
    width: 20px;
    height: 20px;
  }
`;

const doNothing = () => undefined;

/** A gallery: one picture at a time, with previous and next controls and the arrow keys. */
export function LightboxImage({
  images,
  value,
  onChange,
  opened,
  onClose = doNothing,
  imageConfig,
  backdropConfig,
  className = '',
  ...modalProps
}: LightboxImageProps) {
  const [ownOpened, setOwnOpened] = useState(true);
  const [ownIndex, setOwnIndex] = useState(0);
  // Without opened the gallery starts open and closes itself through the local state.
  const isOpen = opened ?? ownOpened;
  const index = value ?? ownIndex;
  const count = images.length;
  const current = images[index];

  // These are only messages. With an index past the end the modal and its controls still appear,
  // but no picture is drawn.
  useEffect(() => {
    if (count === 0) devError('LightboxImage', 'There are no images to display');
    else if (index >= count) devError('LightboxImage', `The value ${index} is invalid because there are just ${count} images`);
  }, [count, index]);

  // The local index moves even when value is given. A parent that controls value must take the new
  // index from onChange, or the same picture stays.
  const goTo = (next: number) => {
    onChange?.(next);
    setOwnIndex(next);
  };
  const previous = () => {
    // Wraps around: with three images, going back from 0 leads to 2.
    goTo(index <= 0 ? count - 1 : index - 1);
  };
  const next = () => {
    // An index at or past the last image goes to 0, so an invalid large value recovers here.
    goTo(index >= count - 1 ? 0 : index + 1);
  };

  const steps = useRef({ previous, next });
  // No dependency list, so the ref is refreshed after every render and a key press steps from the
  // current index, not from the one at the time of listening.
  useEffect(() => {
    steps.current = { previous, next };
  });

  useEffect(() => {
    // The keys are listened for only while the gallery is open and has images; closing removes the
    // listener through the cleanup.
    if (!isOpen || count === 0) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') steps.current.previous();
      if (event.key === 'ArrowRight') steps.current.next();
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => {
      document.body.removeEventListener('keyup', onKeyUp);
    };
  }, [isOpen, count]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (count === 0) return null;

  return (
    <Modal
      {...modalProps}
      opened={isOpen}
      closeIcon={<CircledCrossIcon width={20} height={20} />}
      color="transparent"
      backdropConfig={{ name: 'LightboxImage', opacity: 0.6, ...backdropConfig }}
      onClose={() => {
        // The parent is told first. When it passes opened, the gallery stays open until the parent
        // changes that prop.
        onClose();
        setOwnOpened(false);
      }}
    >
      <LightboxRoot className={`LightboxImage ${className}`}>
        <div className="LightboxImage__controls">
          <Clickable aria-label="Imagen anterior" onClick={previous}>
            <ChevronLeftIcon className="LightboxImage__icon" width={20} height={20} />
          </Clickable>
          <Clickable aria-label="Imagen siguiente" onClick={next}>
            <ChevronRightIcon className="LightboxImage__icon" width={20} height={20} />
          </Clickable>
        </div>
        {current === undefined ? null : (
          <Image {...imageConfig} alt={imageConfig?.alt ?? ''} className="LightboxImage__image" image={current} />
        )}
      </LightboxRoot>
    </Modal>
  );
}
