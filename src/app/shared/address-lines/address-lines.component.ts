import { Component, input } from '@angular/core';

/** The lines of an address as one paragraph, separated by line breaks; each keeps its written order in right-to-left layouts. */
@Component({
  selector: 'app-address-lines',
  template: `
    <p>
      @for (line of lines(); track $index) {
        @if (!$first) {
          <br />
        }
        <bdi dir="ltr">{{ line }}</bdi>
      }
    </p>
  `,
  styles: `
    :host {
      display: block;
    }
    p {
      margin: 0;
    }
  `,
})
export class AddressLines {
  readonly lines = input.required<readonly string[]>();
}
