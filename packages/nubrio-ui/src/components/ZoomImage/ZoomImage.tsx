/*
 * Draws an image with a lens div over it and moves the lens with the pointer. The image element
 * arrives through a callback ref kept in state; an effect then listens for its native load and
 * error events, whose outcome governs how the lens is shown. Entering sets the lens background,
 * enlarged from the measured size, moving stores a placement computed by placeLens, and leaving
 * clears only the visible flag, so the last placement is kept.
 */
import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { Image, type ImageProps } from '../Image/Image';
import type { ImageConfig } from '../Image/image.types';
import { placeLens, type LensPlacement } from './lensPlacement';
import { ZoomImageRoot } from './ZoomImage.styles';

/**
 * Missing fields fall back one by one: { zoom: 3 } gives a threefold lens of 200 by 200.
 */
export interface LensConfig {
  zoom?: number;
  width?: number;
  height?: number;
}

export interface ZoomImageProps extends Omit<ImageProps, 'config' | 'width' | 'height' | 'className' | 'ref'> {
  /** The image request settings; nothing is drawn without them. */
  config?: ImageConfig;
  /**
   * Width and height given here win over those in config, for the root box and the image alike.
   */
  width?: number;
  height?: number;
  lensConfig?: LensConfig;
  className?: string;
  onLoad?: () => void;
}

const DEFAULT_LENS: LensConfig = { zoom: 2, width: 200, height: 200 };
/** Pointer movements closer together than this are dropped. */
const MOVE_INTERVAL = 25;

/**
 * The placement is undefined until the first accepted movement; until then the lens gets no left,
 * top or background position.
 */
interface LensView {
  visible: boolean;
  background?: string;
  backgroundSize?: string;
  placement?: LensPlacement;
}

/**
 * Only the first touch counts. An empty touch list gives undefined, and moveLens then leaves the
 * placement as it was.
 */
function pointerOf(event: MouseEvent | TouchEvent): { clientX: number; clientY: number } | undefined {
  return 'touches' in event ? event.touches[0] : event;
}

/** An image with a square magnifier that follows the pointer. */
export function ZoomImage({
  config,
  width,
  height,
  lensConfig = DEFAULT_LENS,
  className = '',
  onLoad,
  alt = '',
  ...imageProps
}: ZoomImageProps) {
  // Kept in state rather than in a ref, so that the arrival of the element causes a render and the
  // effect runs with it.
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [lens, setLens] = useState<LensView>({ visible: false });
  // Negative infinity lets the first movement through whatever the clock says.
  const lastMove = useRef(Number.NEGATIVE_INFINITY);
  const zoom = lensConfig.zoom ?? 2;
  const lensSize = { width: lensConfig.width ?? 200, height: lensConfig.height ?? 200 };

  useEffect(() => {
    if (!image) return;
    const loaded = () => {
      setLoading(false);
      onLoad?.();
    };
    // The lens state is replaced here, not merged, so a failure also discards the stored
    // background and placement.
    const broke = () => {
      setFailed(true);
      setLens({ visible: false });
    };
    // a picture from the cache may be complete before the listeners exist
    if (image.complete && image.naturalWidth > 0) queueMicrotask(loaded);
    image.addEventListener('load', loaded);
    image.addEventListener('error', broke);
    return () => {
      image.removeEventListener('load', loaded);
      image.removeEventListener('error', broke);
    };
  }, [image, onLoad]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!config) return null;

  const drawnWidth = width ?? config.width;
  const drawnHeight = height ?? config.height;

  const showLens = () => {
    if (failed || !image) return;
    // The drawn size is measured on entry, so a picture drawn 400 px wide at zoom 2 gets an 800 px
    // background even if config says otherwise.
    const drawn = image.getBoundingClientRect();
    setLens((view) => ({
      ...view,
      visible: true,
      background: `url("${image.currentSrc || image.src}")`,
      backgroundSize: `${drawn.width * zoom}px ${drawn.height * zoom}px`,
    }));
  };

  const moveLens = (event: MouseEvent | TouchEvent) => {
    const now = Date.now();
    if (now - lastMove.current < MOVE_INTERVAL) return;
    // Only accepted movements reach this line. If dropped ones also reset the time, a steady
    // stream of events would hold the lens still until the pointer paused.
    lastMove.current = now;
    const pointer = pointerOf(event);
    if (failed || !image || !pointer) return;
    const drawn = image.getBoundingClientRect();
    const placement = placeLens(
      pointer.clientX - drawn.left,
      pointer.clientY - drawn.top,
      { width: drawn.width, height: drawn.height },
      lensSize,
      zoom,
    );
    setLens((view) => ({ ...view, placement }));
  };

  const hideLens = () => {
    setLens((view) => ({ ...view, visible: false }));
  };

  // While loading, a visible lens is laid out but fully transparent, and the root keeps the normal
  // cursor until the picture is there.
  const lensClass = ['ZoomImage__lens', lens.visible ? 'ZoomImage__lens--visible' : '', loading ? 'ZoomImage__lens--loading' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <ZoomImageRoot
      className={`ZoomImage ${className}${!loading && lens.visible ? ' ZoomImage--zooming' : ''}`}
      $width={drawnWidth}
      $height={drawnHeight}
      onMouseEnter={showLens}
      onMouseMove={moveLens}
      onTouchMove={moveLens}
      onMouseLeave={hideLens}
      onTouchEnd={hideLens}
    >
      <div
        className={lensClass}
        aria-hidden="true"
        style={{
          width: lensSize.width,
          height: lensSize.height,
          left: lens.placement?.left,
          top: lens.placement?.top,
          backgroundImage: lens.background,
          backgroundSize: lens.backgroundSize,
          ...(lens.placement
            ? { backgroundPosition: `${lens.placement.backgroundX}px ${lens.placement.backgroundY}px` }
            : {}),
        }}
      />
      <Image
        {...imageProps}
        className="ZoomImage__image"
        config={config}
        alt={alt}
        {...(drawnWidth === undefined ? {} : { width: drawnWidth })}
        {...(drawnHeight === undefined ? {} : { height: drawnHeight })}
        ref={setImage}
      />
    </ZoomImageRoot>
  );
}
