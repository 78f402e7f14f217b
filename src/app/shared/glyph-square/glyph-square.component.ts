import { Component, input } from '@angular/core';

/** A white glyph centred in a small rounded yellow square. */
@Component({
  selector: 'app-glyph-square',
  template: '<i class="zmdi" [class]="glyph()" aria-hidden="true"></i>',
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: 0 0 auto;
      width: 38px;
      height: 38px;
      border-radius: 10px;
      /* a deep yellow: white glyphs on it keep a contrast of 3.8 to 1 */
      background: #b07800;
      color: var(--white);
      box-shadow: 0 4px 10px color-mix(in srgb, #b07800 35%, transparent);
    }

    .zmdi {
      font-size: 19px;
    }
  `,
})
export class GlyphSquare {
  /** The glyph's own class, such as "zmdi-phone". */
  readonly glyph = input.required<string>();
}
