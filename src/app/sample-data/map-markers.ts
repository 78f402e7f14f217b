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

const topOf = (markers: readonly MapMarker[], kind: MapMarkerKind): number =>
  Math.min(...markers.filter((marker) => marker.kind === kind).map((marker) => marker.top / 100));

/**
 * The box of the markers' top-left corners on the picture, as CSS properties in
 * fractions of its height (top, bottom) and width (left, right); and the tops of
 * the selected pin and of the customer's own place, which show even where the
 * screen is too low for every marker.
 */
export function markerArea(markers: readonly MapMarker[]): Record<string, number> {
  const tops = markers.map((marker) => marker.top / 100);
  const lefts = markers.map((marker) => marker.left / 100);
  return {
    '--area-top': Math.min(...tops),
    '--area-bottom': Math.max(...tops),
    '--area-left': Math.min(...lefts),
    '--area-right': Math.max(...lefts),
    '--selected-top': topOf(markers, 'active'),
    '--place-top': topOf(markers, 'my_location'),
  };
}
