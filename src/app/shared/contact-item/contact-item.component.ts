/*
 * Draws one support contact as a row, translating its label as a key but printing its value as
 * written. The value's `bdi` isolates its direction from the surrounding text, and the zero
 * minimum width with `overflow-wrap` lets a long mail address break instead of widening the row.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SupportContact } from '../../sample-data/support-contacts';
import { GlyphSquare } from '../glyph-square/glyph-square.component';

/** One row of the contact card: a bold label over its value, the glyph at the end. */
@Component({
  selector: 'app-contact-item',
  template: `
    <div class="contacts d-flex">
      <div class="text">
        <h3>{{ contact().label | translate }}</h3>
        <p><bdi>{{ contact().value }}</bdi></p>
      </div>
      <app-glyph-square class="end" [glyph]="contact().glyph"></app-glyph-square>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .contacts {
      gap: 12px;
      padding: 12px 0;
    }

    .text {
      min-width: 0;
    }

    h3 {
      margin: 0 0 4px;
      color: var(--text-dark);
      font-size: 0.95rem;
      font-weight: 700;
    }

    p {
      margin: 0;
      color: var(--text-light);
      font-size: 0.9rem;
      overflow-wrap: anywhere;
    }
  `,
  imports: [GlyphSquare, TranslatePipe],
})
export class ContactItem {
  /**
   * Required because the template reads its fields with no fallback; a parent must bind it.
   */
  readonly contact = input.required<SupportContact>();
}
