/**
 * What a page's first showing would otherwise fetch on the way, fetched while the app
 * is idle: a font face first asked for by a pushed page makes it lay itself out and
 * paint twice during its transition.
 */

/** The weights the style sheets ask of the text font (600 and 800 are drawn with 700 and 900). */
const TEXT_FONT_WEIGHTS = [400, 500, 700, 900] as const;
const TEXT_FONT_FAMILY = 'HelveticaNeueCyr';

/**
 * Loads each face's Latin part; the Latin Extended parts still come only where a letter
 * needs them. Resolves once they are in; a failure only means the page fetches its face
 * itself, as it would have.
 */
export function warmTextFaces(): Promise<void> {
  return Promise.all(TEXT_FONT_WEIGHTS.map((weight) => document.fonts.load(`${weight} 1em ${TEXT_FONT_FAMILY}`))).then(
    () => undefined,
    () => undefined,
  );
}
