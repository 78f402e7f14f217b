import { Injectable, signal } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';

/** The weights the style sheets ask of the text font (600 and 800 are drawn with 700 and 900). */
const TEXT_FONT_WEIGHTS = [400, 500, 700, 900] as const;
const TEXT_FONT_FAMILY = 'HelveticaNeueCyr';

/** Loads each face's Latin part; the Latin Extended parts still come only where a letter needs them. */
function warmTextFaces(): Promise<unknown> {
  return Promise.all(TEXT_FONT_WEIGHTS.map((weight) => document.fonts.load(`${weight} 1em ${TEXT_FONT_FAMILY}`)));
}

/**
 * What a page's first showing would otherwise fetch on the way, fetched while the app
 * is idle: a font face first asked for by a pushed page makes it lay itself out and
 * paint twice during its transition, and Ionic fetches its page transition only with
 * the first push.
 */
@Injectable({ providedIn: 'root' })
export class WarmUp {
  /** Ionic's page transition once it is loaded; the page outlet takes it from here. */
  readonly pageTransition = signal<AnimationBuilder | undefined>(undefined);

  /** Resolves once both are in; a failure only means the page fetches it itself, as it would have. */
  run(): Promise<void> {
    const transition = import('./page-transitions').then(({ pageTransition }) => this.pageTransition.set(pageTransition));
    return Promise.all([warmTextFaces(), transition]).then(
      () => undefined,
      () => undefined,
    );
  }
}
