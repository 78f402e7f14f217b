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
