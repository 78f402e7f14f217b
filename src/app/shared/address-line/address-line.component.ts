import { Component, input } from '@angular/core';

/**
 * A restaurant's address on one line between a pin and a navigation glyph,
 * cut with an ellipsis when it does not fit. Neither glyph reacts.
 */
@Component({
  selector: 'app-address-line',
  template: `
    <i class="zmdi zmdi-pin" aria-hidden="true"></i>
    <!-- sample texts are English: under right-to-left their commas and signs stay in place -->
    <span class="address" dir="ltr">{{ address() }}</span>
    <i class="zmdi zmdi-navigation end" aria-hidden="true"></i>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
    }

    .zmdi {
      flex: none;
      color: var(--secondary);
      font-size: 15px;
    }

    .address {
      min-width: 0;
      overflow: hidden;
      color: color-mix(in srgb, var(--white) 72%, transparent);
      white-space: nowrap;
      text-overflow: ellipsis;
    }

    .end {
      margin-inline-start: auto;
    }
  `,
})
export class AddressLine {
  readonly address = input.required<string>();
}
