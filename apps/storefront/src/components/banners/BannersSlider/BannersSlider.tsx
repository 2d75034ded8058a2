/*
 * Draws the banners of one category as an endless carousel whose cards pass their banner to the
 * shared click handler. The query state picks one of three results: a placeholder of the final
 * height, nothing at all, or the slider. Pressing an arrow sets the held state, which adds the
 * blur class until the mouse button is released anywhere in the window.
 */
import { Slider } from 'nubrio-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { CONFIG } from '@/config';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchBanners, type Banner } from '@/services/banners';
import { SliderCard } from '../SliderCard';
import { useBannerClick } from '../useBannerClick';
import { BannerArrow } from './BannerArrow';
import { BannersSliderRoot, NARROW_SLIDE_HEIGHT, WIDE_SLIDE_HEIGHT } from './BannersSlider.styles';

export interface BannersSliderProps {
  bannerCategoryName: string;
  /** A text becomes the carousel's heading; an element is drawn as it is. */
  title?: ReactNode;
  className?: string;
  /** The page is still loading: the carousel's place is kept while its banners may still come. */
  reserveSpace?: boolean;
}

/**
 * Twice the wide slide in both directions (2 × 375 = 750, 2 × 405 = 810), so the picture stays
 * sharp on double-density screens.
 */
const CARD_IMAGE = { width: 750, height: 810 };
const NARROW_SLIDE = { slideWidth: 290, height: NARROW_SLIDE_HEIGHT };
const WIDE_SLIDE = { slideWidth: 375, height: WIDE_SLIDE_HEIGHT };

function imageOf(banner: Banner) {
  return {
    name: banner.image_file_name,
    url: banner.image_url,
    bucket: banner.image_bucket,
    cloudFrontUrl: banner.image_cloud_front_url,
    key: banner.image_key,
  };
}

/** The carousel of one banner category; nothing while it has no banners. */
export function BannersSlider({ bannerCategoryName, title, className = '', reserveSpace = false }: BannersSliderProps) {
  const { data: banners, isError, isFetching } = useFetchBanners(bannerCategoryName);
  const onBannerClick = useBannerClick();
  const { width } = useWindowSize();
  const [held, setHeld] = useState(false);
  const count = banners?.length;

  // Keyed on the count alone, so a refetch that brings the same number of banners does not warn
  // again.
  useEffect(() => {
    if (!count) console.warn('Warning: Unable to display. There are no images to display on the carousel ');
  }, [count]);

  // The release is heard on the window because the pointer may have left the arrow by then; a
  // listener on the button would miss it and leave the fade on. It is attached only while held,
  // and removed on release or unmount.
  useEffect(() => {
    if (!held) return;
    const release = () => {
      setHeld(false);
    };
    window.addEventListener('mouseup', release);
    return () => {
      window.removeEventListener('mouseup', release);
    };
  }, [held]);

  const heading = typeof title === 'string' ? <h2 className="BannersSlider__title">{title}</h2> : title;
  // Its final size, so nothing below moves when the banners arrive.
  if (banners === undefined && !isError && (isFetching || reserveSpace)) {
    return (
      <BannersSliderRoot className={`BannersSlider BannersSlider--loading ${className}`} aria-busy="true">
        {heading}
        <div className="BannersSlider__placeholder" />
      </BannersSliderRoot>
    );
  }
  // Reached with no data after a failed request, even when space was reserved, and with an empty
  // list; the title is dropped too.
  if (!banners || banners.length === 0) return null;

  // The tablet width itself still counts as narrow, giving slides of 290 by 317.
  const slide = width <= CONFIG.BREAKPOINTS.tablet ? NARROW_SLIDE : WIDE_SLIDE;
  const hold = () => {
    setHeld(true);
  };

  return (
    <BannersSliderRoot className={`BannersSlider ${className}`}>
      {heading}
      <Slider
        className={`BannersSlider__slider ${held ? 'BannersSlider__slider--blur' : ''}`}
        width={1200}
        height={slide.height}
        slideWidth={slide.slideWidth}
        gap={24}
        infinite
        arrows
        prevArrow={<BannerArrow direction="prev" onHold={hold} />}
        nextArrow={<BannerArrow direction="next" onHold={hold} />}
      >
        {banners.map((banner, index) => (
          <SliderCard
            priority={index === 0}
            key={banner.banner_category_id}
            name={banner.banner_title}
            images={[imageOf(banner)]}
            arrowText="Comprar ahora"
            imageConfig={CARD_IMAGE}
            showContent={false}
            onClick={() => {
              onBannerClick(banner);
            }}
          />
        ))}
      </Slider>
    </BannersSliderRoot>
  );
}
