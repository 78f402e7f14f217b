/**
 * The network coming and going. A browser keeps what failed while it was away (a
 * font face, a picture, a page's module) as failed for the rest of the visit, so
 * these are fetched again once it is back. Nothing here may import Angular.
 */

/** Resolves at once while the browser is online, else once it is back. */
export function networkBack(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => addEventListener('online', () => resolve(), { once: true }));
}

/** Calls `fetchAgain` each time the network comes back, for the whole visit. */
export function whenNetworkBack(fetchAgain: () => void): void {
  addEventListener('online', fetchAgain);
}

/** Fetches again what failed while the network was away: font faces and pictures. */
export function fetchAgainWhatFailed(): void {
  refetchFailedFontFaces();
  refetchBrokenPictures();
}

/** The @font-face rule of the style sheets that a face of the document came from. */
function ruleOf(face: FontFace): CSSFontFaceRule | undefined {
  const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin keeps its rules to itself
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const { style } = rule;
      const matches =
        unquoted(style.getPropertyValue('font-family')) === unquoted(face.family) &&
        (style.getPropertyValue('font-weight') || 'normal') === face.weight &&
        (style.getPropertyValue('font-style') || 'normal') === face.style &&
        (style.getPropertyValue('unicode-range') || 'U+0-10FFFF') === face.unicodeRange;
      if (matches) return rule;
    }
  }
  return undefined;
}

/**
 * Each font face that failed to load is added again from its own rule and loaded;
 * the new face, added last, is the one text is drawn with.
 */
function refetchFailedFontFaces(): void {
  document.fonts.forEach((face) => {
    if (face.status !== 'error') return;
    const rule = ruleOf(face);
    if (!rule) return;
    const again = new FontFace(face.family, rule.style.getPropertyValue('src'), {
      weight: face.weight,
      style: face.style,
      unicodeRange: face.unicodeRange,
      display: face.display,
    });
    document.fonts.add(again);
    again.load().catch(() => undefined); // still failing: tried again when the network next comes back
  });
}

/** Each picture that failed to load is asked for again. */
function refetchBrokenPictures(): void {
  for (const picture of document.images) {
    if (picture.complete && picture.naturalWidth === 0 && picture.getAttribute('src')) {
      picture.src = picture.getAttribute('src')!;
    }
  }
}
