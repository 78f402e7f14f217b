import { Component, model } from '@angular/core';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/**
 * A list of options, one radio each at the row's end, at most one selected.
 * Rows are projected as items holding an ion-radio; the group alone carries the
 * semantics (a radio group of radios), laid out as Ionic's list would be.
 */
@Component({
  selector: 'app-radio-choice-list',
  template: `
    <ion-radio-group [value]="value()" (ionChange)="value.set($event.detail.value)">
      <ng-content></ng-content>
    </ion-radio-group>
  `,
  styles: `
    ion-radio-group {
      display: block;
      padding: 8px 0;
    }
  `,
  imports: [IonRadioGroup],
})
export class RadioChoiceList {
  readonly value = model<string | undefined>();
}
