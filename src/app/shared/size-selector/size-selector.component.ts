import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { TranslatePipe } from '@ngx-translate/core';

import { DISH_SIZES, DishSize } from '../../sample-data/sample-dish';

// Defined here rather than taken from the kit's Angular wrappers, so that the
// select and its popover load with the pages that show dishes, not at start-up.
defineSelect();
defineSelectOption();

/**
 * The size chooser of a dish card. It shows the preset size when built; a choice
 * lives in the control alone and nothing reads it.
 */
@Component({
  selector: 'app-size-selector',
  template: `
    <div class="d-flex">
      <span class="label">{{ 'size' | translate }}</span>
      <ion-select
        mode="md"
        interface="popover"
        placeholder="Select One"
        [attr.aria-label]="'size' | translate"
        [interfaceOptions]="{ cssClass: 'size_options' }"
        [value]="preset()"
      >
        @for (size of sizes; track size.value) {
          <ion-select-option [value]="size.value">{{ size.label }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styleUrl: 'size-selector.component.scss',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SizeSelector {
  readonly preset = input.required<DishSize>();
  protected readonly sizes = DISH_SIZES;
}
