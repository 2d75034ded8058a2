import { Image } from 'nubrio-ui';
import { Button } from '@/components/global/Button';
import { useBannerClick } from '@/components/banners';
import { useFetchBanners } from '@/services/banners';

export interface HomeHeroProps {
  /** "banner_home_mobile" on tab windows, "banner_desktop" above. */
  bannerCategoryName: string;
}

const HERO_IMAGE = { width: 1440, height: 560 };

/** The first banner of the hero category with "Pide ahora"; nothing without banners. */
export function HomeHero({ bannerCategoryName }: HomeHeroProps) {
  const { data: banners } = useFetchBanners(bannerCategoryName);
  const onBannerClick = useBannerClick();
  const banner = banners?.[0];
  if (!banner) return null;

  const follow = () => {
    onBannerClick(banner);
  };
  return (
    <div className="Home__hero" data-category={bannerCategoryName}>
      {/* The picture answers the mouse; "Pide ahora" is its keyboard and screen-reader way in. */}
      <div className="Home__hero__picture" onClick={follow}>
        <Image
          className="Home__hero__image"
          image={{ url: banner.image_url, name: banner.image_file_name }}
          config={HERO_IMAGE}
          alt="banner principal"
        />
      </div>
      <Button className="Home__hero__button" onClick={follow}>
        Pide ahora
      </Button>
    </div>
  );
}
