import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DISH_SIZES, DishSize } from '../../sample-data/sample-dish';

/**
 * The size chooser of a dish card: the platform's own select, so that a tap opens
 * the phone's own list of the sizes. It shows the preset size when built; a
 * choice lives in the control alone and nothing reads it.
 */
@Component({
  selector: 'app-size-selector',
  template: `
    <label class="d-flex">
      <span class="label">{{ 'size' | translate }}</span>
      <span class="chooser">
        <select>
          <option value="" disabled hidden>Select One</option>
          @for (size of sizes; track size.value) {
            <option [value]="size.value" [selected]="size.value === preset()">{{ size.label }}</option>
          }
        </select>
      </span>
    </label>
  `,
  styleUrl: 'size-selector.component.scss',
  imports: [TranslatePipe],
})
export class SizeSelector {
  readonly preset = input.required<DishSize>();
  protected readonly sizes = DISH_SIZES;
}
