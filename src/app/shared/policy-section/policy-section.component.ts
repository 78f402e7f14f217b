/*
 * Renders one section of terms from a single input, printing its heading and paragraph without a
 * translation pipe, in a box that stays left to right even inside a right-to-left page.
 */
import { Component, input } from '@angular/core';

import { PolicySectionText } from '../../sample-data/policy-sections';

/** A white box of terms text: a heading over one paragraph. */
@Component({
  selector: 'app-policy-section',
  template: `
    <!-- the terms are English in every language -->
    <div class="text_box" dir="ltr">
      <h2>{{ section().heading }}</h2>
      <p>{{ section().paragraph }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .text_box {
      width: calc(100% - 32px);
      margin: 0 auto 14px;
      padding: 18px 18px 20px;
      border-radius: 14px;
      background: var(--white);
      color: var(--text-dark);
      box-shadow: 0 10px 26px color-mix(in srgb, var(--black) 22%, transparent);
    }

    h2 {
      margin: 0 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
    }

    p {
      margin: 0;
      font-size: 0.88rem;
      line-height: 1.55;
      opacity: 0.85;
    }
  `,
})
export class PolicySection {
  /**
   * Both strings are interpolated as text, so markup in them shows literally and line breaks in
   * the paragraph collapse to spaces.
   */
  readonly section = input.required<PolicySectionText>();
}
