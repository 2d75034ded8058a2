import { createIcon } from '@/components/global/icons';

export const AlertCircleIcon = createIcon('AlertCircleIcon', {
  width: 14,
  height: 14,
  shapes: (
    <>
      <circle cx={7} cy={7} r={6} stroke="#d93636" strokeWidth={1.5} />
      <path d="M7 3.8v3.6" stroke="#d93636" strokeWidth={1.5} strokeLinecap="round" />
      <circle cx={7} cy={10} r={0.9} fill="#d93636" />
    </>
  ),
});

export const ShareIcon = createIcon('ShareIcon', {
  width: 18,
  height: 18,
  shapes: (
    <>
      <circle cx={13.5} cy={3.5} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <circle cx={4.5} cy={9} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <circle cx={13.5} cy={14.5} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <path d="m6.5 7.9 5-3.2M6.5 10.1l5 3.2" stroke="currentColor" strokeWidth={1.5} />
    </>
  ),
});

/**
 * The fixed picture shown when a product's own picture does not load. It is drawn in place, so it also
 * shows offline and never depends on the image host that just failed.
 */
export const PRODUCT_FALLBACK_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
      '<rect width="400" height="200" fill="#f2f2f2"/>' +
      '<circle cx="200" cy="100" r="52" fill="none" stroke="#c8c8c8" stroke-width="8"/>' +
      '<path d="M200 58 232 128H168Z" fill="#dcdcdc"/>' +
      '</svg>',
  );
