/*
 * Draws one picture in a box, falls back to errorImage when the main address fails, and can show a
 * blur or skeleton until the shown source settles. The state holds addresses instead of true/false
 * flags, so a changed image starts loading afresh without any reset. The load and error events and
 * the layout effect both feed that state, and each render derives source and loading from it.
 */
import { useRef, useState, type CSSProperties, type MouseEventHandler, type Ref } from 'react';
import { useIsomorphicLayoutEffect } from '../../utils/useIsomorphicLayoutEffect';
import { getImageUrl } from './getImageUrl';
import type { ImageConfig, ImageRecord } from './image.types';
import { ImageBox } from './Image.styles';

export interface ImageProps {
  image: string | ImageRecord;
  config?: ImageConfig;
  alt?: string;
  placeholder?: 'blur' | 'skeleton';
  /** Shown when the picture cannot be loaded. */
  errorImage?: string;
  width?: number;
  height?: number;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  draggable?: boolean;
  ref?: Ref<HTMLImageElement>;
  /** The picture is the first thing seen (the page's largest): fetched at once, ahead of others, not lazily. */
  priority?: boolean;
}

/**
 * getImageUrl gives undefined for a record without config, and then the record's own url is used.
 */
function addressOf(image: string | ImageRecord, config: ImageConfig | undefined): string | undefined {
  if (typeof image === 'string') return image;
  return getImageUrl(image, config) ?? (image.url || undefined);
}

/** A small copy of the picture drawn blurred behind it while it loads. */
function blurredCopy(image: string | ImageRecord, config: ImageConfig | undefined): string | undefined {
  // A plain address cannot be resized, and without config there is no size to shrink, so the
  // picture's normal address serves as its own copy.
  if (typeof image === 'string' || !config) return addressOf(image, config);
  const { width, height } = config;
  // Only the two sizes are carried over, at a tenth: a width of 255 becomes 25.5, which
  // getImageUrl rounds to 26.
  return getImageUrl(image, {
    ...(width === undefined ? {} : { width: width / 10 }),
    ...(height === undefined ? {} : { height: height / 10 }),
  });
}

/**
 * One percent of the average known side, rounded up: 400 by 250 averages 325, gives 3.25 and so
 * 4px. With no side known it is 8.
 */
function blurRadius(width: number | undefined, height: number | undefined): number {
  const sides = [width, height].filter((side): side is number => side !== undefined);
  if (sides.length === 0) return 8;
  return Math.ceil((sides.reduce((sum, side) => sum + side, 0) / sides.length) * 0.01);
}

/**
 * Image needs the element for itself, so the caller's ref, in either form, has to be filled by
 * hand.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function Image({
  image,
  config,
  alt = '',
  placeholder,
  errorImage,
  width,
  height,
  className = '',
  onClick,
  draggable,
  ref,
  priority = false,
}: ImageProps) {
  const address = addressOf(image, config);
  const [failedAddress, setFailedAddress] = useState<string>();
  const [settledSource, setSettledSource] = useState<string>();
  const element = useRef<HTMLImageElement | null>(null);

  // A failure counts only while the failed address is still the current one.
  const source = failedAddress === address && errorImage ? errorImage : address;
  const loading = source !== undefined && settledSource !== source;

  const onLoaded = () => {
    setSettledSource(source);
  };
  const onFailed = () => {
    // The first failure of the main address switches to errorImage, which then loads as a new
    // source. A failure of errorImage itself, or one with no different fallback, settles the
    // source, which ends the placeholder and avoids a loop.
    if (source === address && errorImage && errorImage !== address) setFailedAddress(address);
    else setSettledSource(source);
  };

  // A picture may finish before the page becomes interactive, when its load event is already gone.
  useIsomorphicLayoutEffect(() => {
    const img = element.current;
    // The attribute must match the current source, otherwise the result of a former picture could
    // be recorded for this one.
    if (!img?.complete || !source || img.getAttribute('src') !== source) return;
    // A complete image without natural width is taken as failed.
    if (img.naturalWidth > 0) setSettledSource(source);
    else if (source === address && errorImage && errorImage !== address) setFailedAddress(address);
  }, [source, address, errorImage]);

  const blurring = loading && placeholder === 'blur';
  const copy = blurring ? blurredCopy(image, config) : undefined;
  const imgStyle: CSSProperties | undefined = blurring
    ? {
        ...(copy ? { backgroundImage: `url("${copy}")` } : {}),
        filter: `blur(${blurRadius(width ?? config?.width, height ?? config?.height)}px)`,
      }
    : undefined;

  let imgClass = 'Image__img';
  if (loading) imgClass += placeholder === 'blur' ? ' Image__img--blur' : ' Image__img--loading';

  return (
    <ImageBox className={`Image ${className}`} $width={width} $height={height} onClick={onClick}>
      {source ? (
        // eslint-disable-next-line @next/next/no-img-element -- the kit is framework-free and builds its own addresses
        <img
          ref={(img) => {
            element.current = img;
            assignRef(ref, img);
          }}
          className={imgClass}
          src={source}
          alt={alt}
          draggable={draggable}
          loading={priority ? 'eager' : 'lazy'}
          {...(priority ? { fetchPriority: 'high' as const } : {})}
          style={imgStyle}
          onLoad={onLoaded}
          onError={onFailed}
        />
      ) : null}
      {loading && placeholder ? (
        <div className={`Image__placeholder Image__placeholder--${placeholder}`} aria-hidden="true" />
      ) : null}
    </ImageBox>
  );
}
