import { Image } from 'nubrio-ui';
import { Button } from '@/components/global/Button';
import { useBannerClick } from '@/components/banners';
import { useStores } from '@/contexts/stores';
import { useFetchBanners } from '@/services/banners';

export interface HomeHeroProps {
  /** "banner_home_mobile" on tab windows, "banner_desktop" above; unknown until the width is measured. */
  bannerCategoryName: string | undefined;
}

const HERO_IMAGE = { width: 1440, height: 560 };

/** The hero's place at its final size (the width decides it in the style sheet) while its banner is unknown. */
function HeroPlaceholder() {
  return (
    <div className="Home__hero Home__hero--loading" aria-hidden="true">
      <div className="Home__hero__picture" />
    </div>
  );
}

function HeroBanner({ bannerCategoryName }: { bannerCategoryName: string }) {
  const { data: banners, isError } = useFetchBanners(bannerCategoryName);
  const { noCoverage } = useStores();
  const onBannerClick = useBannerClick();
  const banner = banners?.[0];
  if (!banner) return banners === undefined && !isError && !noCoverage ? <HeroPlaceholder /> : null;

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
          priority
        />
      </div>
      <Button className="Home__hero__button" onClick={follow}>
        Pide ahora
      </Button>
    </div>
  );
}

/**
 * The first banner of the hero category with "Pide ahora". Its place is held while the banner may still
 * come, so that nothing under it moves; nothing without banners.
 */
export function HomeHero({ bannerCategoryName }: HomeHeroProps) {
  return bannerCategoryName === undefined ? <HeroPlaceholder /> : <HeroBanner bannerCategoryName={bannerCategoryName} />;
}
