import Router from 'next/router';
import { setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { getSlug } from '@/utils';
import type { Banner } from '@/services/banners';

const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:']);

/** The banner's link when it is a web address; any other scheme (a script, a file) is never opened. */
function outsideLinkOf(banner: Banner): string | undefined {
  if (!banner.banner_url) return undefined;
  try {
    const link = new URL(banner.banner_url, window.location.href);
    return OUTSIDE_PROTOCOLS.has(link.protocol) ? link.href : undefined;
  } catch {
    return undefined;
  }
}

/** The categories page with the banner's category chosen. */
export function categoryBannerPath(categoryId: number | string): string {
  return `/categories?categoryId=${encodeURIComponent(String(categoryId))}`;
}

async function rememberCategory(categoryId: Banner['category_id']): Promise<void> {
  try {
    await setPreference(CONFIG.STORAGE.CATEGORY_TOKEN, JSON.stringify(categoryId));
  } catch {
    console.error('Cannot save category in storage');
  }
}

/** Follows a banner while the product modal is off: its outside link, else its category, else its product. */
export async function goToBannerTarget(banner: Banner): Promise<void> {
  if (banner.banner_url) {
    const link = outsideLinkOf(banner);
    if (link) window.open(link, '_blank', 'noopener,noreferrer');
    else console.warn('goToBannerTarget: only web links are opened', banner.banner_url);
    return;
  }
  const { banner_type: type, category_id: categoryId, category_name: categoryName } = banner;
  if (type === 'CATEGORY' && categoryName && categoryId !== undefined && categoryId !== null) {
    await rememberCategory(categoryId);
    await Router.push(categoryBannerPath(categoryId));
    return;
  }
  if (type === 'PRODUCT' && banner.product_id !== undefined && banner.product_id !== null) {
    await Router.push(`/products/${encodeURIComponent(String(banner.product_id))}/${getSlug(banner.product_name ?? '')}`);
  }
}
