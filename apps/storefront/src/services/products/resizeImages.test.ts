/*
 * Checks the image resizing helpers on both sides of the mock-services switch: off, they hand
 * values back untouched; on, they rewrite the size in image-host addresses. The switch sits on the
 * shared config object, so it is turned off again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';
import { resizeImage, resizeItemImages, resizeListImages } from './resizeImages';

/**
 * Height and width differ so that swapping them would show.
 */
const SIZE = { imageHeight: 300, imageWidth: 200 };
/**
 * Already carries a fill segment, so a second one added beside it would fail the test.
 */
const CLOUDINARY = 'https://res.cloudinary.test/demo/image/upload/c_fill,h_10,w_10/v1/pizza.jpg';

afterEach(() => {
  CONFIG.API.MOCK_SERVICES = false;
  vi.restoreAllMocks();
});

describe('image resizing', () => {
  it('returns every address and record unchanged outside the mock-services mode', () => {
    const record = { url: CLOUDINARY, images: [CLOUDINARY] };
    // `toBe` demands the same record, not an equal copy.
    expect(resizeImage(CLOUDINARY, SIZE)).toBe(CLOUDINARY);
    expect(resizeItemImages(record, SIZE)).toBe(record);
    expect(resizeListImages([record], SIZE)[0]).toBe(record);
  });

  it('gives an image-host address exactly one fill segment of the new size in the mock-services mode', () => {
    CONFIG.API.MOCK_SERVICES = true;
    const resized = 'https://res.cloudinary.test/demo/image/upload/c_fill,h_300,w_200/v1/pizza.jpg';
    expect(resizeImage(CLOUDINARY, SIZE)).toBe(resized);
    expect(resizeImage({ url: CLOUDINARY, name: 'pizza' }, SIZE)).toEqual({ url: resized, name: 'pizza' });
    expect(resizeListImages([{ id: 1, images: [{ url: CLOUDINARY }] }], SIZE)).toEqual([{ id: 1, images: [{ url: resized }] }]);
  });

  it('keeps the app’s own mock pictures as the files they are', () => {
    CONFIG.API.MOCK_SERVICES = true;
    expect(resizeImage('/mock/image/upload/pizza.svg', SIZE)).toBe('/mock/image/upload/pizza.svg');
    // An existing size segment is removed rather than replaced, as the local file has no sized
    // variants.
    expect(resizeImage('/mock/image/upload/c_fill,h_1,w_1/pizza.svg', SIZE)).toBe('/mock/image/upload/pizza.svg');
  });

  it('warns and keeps addresses of other hosts unchanged', () => {
    CONFIG.API.MOCK_SERVICES = true;
    // Also silences the expected warning in the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = { url: 'https://picsum.test/seed/1/600/400' };
    expect(resizeImage(other, SIZE)).toBe(other);
    expect(warn).toHaveBeenCalledWith(
      'Only cloudinary images are supported for transformations, please upload the image to a cloudinary account.\n    https://picsum.test/seed/1/600/400',
    );
  });
});
