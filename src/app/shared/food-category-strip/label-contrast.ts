/** Relative luminance of a "#rrggbb" colour, as contrast ratios define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of white text on a "#rrggbb" ground, from 1 to 21. */
export function whiteContrast(hex: string): number {
  return 1.05 / (luminance(hex) + 0.05);
}

/** The least contrast for a bold label; below it a chip draws its label dark instead of white. */
export const LEAST_LABEL_CONTRAST = 3;

export function needsDarkLabel(hex: string): boolean {
  return whiteContrast(hex) < LEAST_LABEL_CONTRAST;
}
