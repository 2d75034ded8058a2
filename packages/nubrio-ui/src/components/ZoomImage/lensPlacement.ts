export interface LensSize {
  width: number;
  height: number;
}

export interface LensPlacement {
  left: number;
  top: number;
  backgroundX: number;
  backgroundY: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** The lens centred on the pointer (x, y over the image), kept inside the image, and its enlarged view's shift. */
export function placeLens(x: number, y: number, image: LensSize, lens: LensSize, zoom: number): LensPlacement {
  return {
    left: clamp(x - lens.width / 2, 0, image.width - lens.width),
    top: clamp(y - lens.height / 2, 0, image.height - lens.height),
    backgroundX: -Math.min(x, image.width - lens.width / 2) * zoom,
    backgroundY: -Math.min(y, image.height - lens.height / 2) * zoom,
  };
}
