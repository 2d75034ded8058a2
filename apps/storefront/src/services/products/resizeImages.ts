import { CONFIG } from '@/config';

export interface ImageSize {
  imageHeight: number;
  imageWidth: number;
}

interface WithUrl {
  url: string;
}

interface WithImages {
  images: readonly (string | WithUrl)[];
}

const IMAGE_HOST_MARK = '/image/upload';

/** Where the app's own pictures of the mock-services mode are served from (`public`). */
export const MOCK_PICTURES_BASE = '/mock/image/upload';
const FILL_SEGMENT = /\/c_fill,h_\d*,w_\d*\//g;

function resizedAddress(address: string, { imageHeight, imageWidth }: ImageSize): string | undefined {
  const withoutFill = address.replace(FILL_SEGMENT, '/');
  const parts = withoutFill.split(IMAGE_HOST_MARK);
  if (parts.length !== 2) return undefined;
  // The app's own mock pictures are plain files: a static export cannot crop them, so the file is the answer.
  if (withoutFill.startsWith(`${MOCK_PICTURES_BASE}/`)) return withoutFill;
  const [host = '', path = ''] = parts;
  return `${host}${IMAGE_HOST_MARK}/c_fill,h_${String(imageHeight)},w_${String(imageWidth)}${path}`;
}

/** In the mock-services mode, the image host's address rewritten to a fill-crop of the size; else unchanged. */
export function resizeImage<Image extends string | WithUrl>(image: Image, size: ImageSize): Image {
  if (!CONFIG.API.MOCK_SERVICES) return image;
  const address = typeof image === 'string' ? image : image.url;
  const resized = resizedAddress(address, size);
  if (resized === undefined) {
    console.warn(
      `Only cloudinary images are supported for transformations, please upload the image to a cloudinary account.\n    ${address}`,
    );
    return image;
  }
  // The caller's own kind comes back: a text for a text, a record copy for a record.
  if (typeof image === 'string') return resized as Image;
  const record: WithUrl = image;
  return { ...record, url: resized } as Image;
}

/** A copy of the record with each of its images resized. */
export function resizeItemImages<Item extends WithImages>(item: Item, size: ImageSize): Item {
  if (!CONFIG.API.MOCK_SERVICES) return item;
  return { ...item, images: item.images.map((image) => resizeImage(image, size)) };
}

/** A new list of the records with their images resized. */
export function resizeListImages<Item extends WithImages>(items: Item[], size: ImageSize): Item[] {
  if (!CONFIG.API.MOCK_SERVICES) return items;
  return items.map((item) => resizeItemImages(item, size));
}
