/**
 * Computes a panel's coordinates from the trigger's measures alone, without touching the DOM.
 */
export type OverlayPosition = 'left' | 'right' | 'center';

export interface OverlayMeasures {
  top: number;
  bottom: number;
  left: number;
  right: number;
  height: number;
  width: number;
  x: number;
  y: number;
}

export const EMPTY_MEASURES: OverlayMeasures = { top: 0, bottom: 0, left: 0, right: 0, height: 0, width: 0, x: 0, y: 0 };

export interface OverlayPlacement {
  top: number;
  left?: number;
  width?: number;
}

/** Where the panel goes under its trigger; `contentWidth` is the drawn content's width, when measured. */
export function placeOverlay(
  trigger: OverlayMeasures,
  position: string,
  width: number | undefined,
  contentWidth: number | undefined,
): OverlayPlacement {
  const top = trigger.y + trigger.height;
  // A given width wins over the measured one.
  const panelWidth = width ?? contentWidth ?? trigger.width;
  switch (position) {
    case 'left':
      return { top, left: trigger.left, width: panelWidth };
    case 'right':
      // Lines up the right edges: a trigger at 300, 80 wide, puts a 200 wide panel at 180, both
      // ending at 380.
      return { top, left: trigger.left + trigger.width - panelWidth, width: panelWidth };
    case 'center': {
      // Half the difference in width; the same trigger and panel shift by 60, to 240.
      const shift = width === undefined && contentWidth === undefined ? 0 : (panelWidth - trigger.width) / 2;
      return { top, left: trigger.left - shift, width: panelWidth };
    }
    default:
      // Another position sets neither left nor width.
      return { top };
  }
}
