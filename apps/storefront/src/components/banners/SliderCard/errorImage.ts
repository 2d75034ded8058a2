/** The picture shown when a card's own cannot be loaded: a deployment asset, the app's own by default. */
export const BANNER_ERROR_IMAGE = process.env.NEXT_PUBLIC_BANNER_ERROR_IMAGE_URL || '/mock/image/upload/banner.svg';
