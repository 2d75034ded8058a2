/** The kit's own picture for a product without images: a light frame with a plate outline. */
export const PRODUCT_PLACEHOLDER_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 168 168">' +
      '<rect width="168" height="168" fill="#f2f2f2"/>' +
      '<circle cx="84" cy="84" r="44" fill="none" stroke="#cccccc" stroke-width="6"/>' +
      '<circle cx="84" cy="84" r="26" fill="none" stroke="#cccccc" stroke-width="4"/>' +
      '</svg>',
  );
