/** Restaurant pins, the one selected pin and the customer's own place. */
export type MapMarkerKind = 'pin' | 'active' | 'my_location';

/** A marker's top-left corner, in percent of the map picture's height (top) and width (left). */
export interface MapMarker {
  readonly top: number;
  readonly left: number;
  readonly kind: MapMarkerKind;
}

export const MAP_MARKERS: readonly MapMarker[] = [
  { top: 36, left: 59, kind: 'pin' },
  { top: 44, left: 20, kind: 'pin' },
  { top: 58, left: 29, kind: 'pin' },
  { top: 59, left: 69, kind: 'pin' },
  { top: 71, left: 26, kind: 'pin' },
  { top: 44, left: 49, kind: 'active' },
  { top: 78, left: 57, kind: 'my_location' },
];

/** The markers a screen shows even where its open band is too low for them all. */
const showsAlways = (marker: MapMarker): boolean => marker.kind !== 'pin';

/**
 * The box of the markers' top-left corners on the picture, as CSS properties in
 * fractions of its height (top, bottom) and width (left, right); and the top and
 * bottom of those that always show (the selected pin and the customer's own place).
 */
export function markerArea(markers: readonly MapMarker[]): Record<string, number> {
  const tops = markers.map((marker) => marker.top / 100);
  const lefts = markers.map((marker) => marker.left / 100);
  const alwaysTops = markers.filter(showsAlways).map((marker) => marker.top / 100);
  return {
    '--area-top': Math.min(...tops),
    '--area-bottom': Math.max(...tops),
    '--area-left': Math.min(...lefts),
    '--area-right': Math.max(...lefts),
    '--always-top': Math.min(...alwaysTops),
    '--always-bottom': Math.max(...alwaysTops),
  };
}
