export interface StripMeasure {
  offset: number;
  contentSize: number;
  visibleSize: number;
}

/** Where one step of the strip lands: one thumbnail and its gap back or forth, kept within the strip. */
export function thumbnailStepTarget(
  { offset, contentSize, visibleSize }: StripMeasure,
  thumbnailSize: number,
  gap: number,
  direction: -1 | 1,
): number {
  const target = offset + direction * (thumbnailSize + gap);
  if (target < 0) return 0;
  if (target >= contentSize - visibleSize) return contentSize - thumbnailSize - gap;
  return target;
}
