/** Relative luminance of a "#rrggbb" colour, as contrast ratios define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(one: string, other: string): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The label colours a chip chooses between: the theme's --white and --black. */
export const LABEL_COLOURS = { light: '#ffffff', dark: '#000000' } as const;

export type LabelTone = keyof typeof LABEL_COLOURS;

/**
 * The label colour that contrasts more with a chip's fill. One of white and black
 * always reaches at least 4.5:1, whatever the fill.
 */
export function labelToneOn(fill: string): LabelTone {
  return contrastRatio(fill, LABEL_COLOURS.light) >= contrastRatio(fill, LABEL_COLOURS.dark) ? 'light' : 'dark';
}
