import { Component, input } from '@angular/core';

/** The glyphs of a restaurant list's title row. */
export const LIST_GLYPHS: readonly string[] = ['zmdi-search', 'zmdi-tune'];

/** Glyphs at the end of a page's title row, such as search and filters: shown, not tappable. */
@Component({
  selector: 'app-header-glyphs',
  template: `
    @for (glyph of glyphs(); track glyph) {
      <i class="zmdi" [class]="glyph" aria-hidden="true"></i>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: var(--glyph-gap, 18px);
    }

    .zmdi {
      font-size: 21px;
    }
  `,
})
export class HeaderGlyphs {
  /** Each glyph's own class, such as "zmdi-search". */
  readonly glyphs = input.required<readonly string[]>();
}
