import type { ImageConfig, ImageRecord } from './image.types';

const WHITE = { r: 255, g: 255, b: 255, alpha: 1 };

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function resizeOptions(config: ImageConfig): Record<string, unknown> {
  const options: Record<string, unknown> = { background: WHITE };
  for (const [option, value] of Object.entries(config)) {
    const isSize = (option === 'width' || option === 'height') && typeof value === 'number';
    options[option] = isSize ? Math.round(value) : value;
  }
  return options;
}

/**
 * The address of a picture at the wanted size: plain addresses pass unchanged; a stored record becomes
 * its delivery address with the resize request as base64 JSON in the last path segment.
 */
export function getImageUrl(image: string | ImageRecord, config?: ImageConfig): string | undefined {
  if (typeof image === 'string') return image;
  if (!config) return undefined;
  const { bucket, key, cloudFrontUrl, url } = image;
  if (!bucket || !key || !cloudFrontUrl) return url;
  const request = { bucket, key, edits: { resize: resizeOptions(config) } };
  return `${cloudFrontUrl}/${toBase64(JSON.stringify(request))}`;
}
