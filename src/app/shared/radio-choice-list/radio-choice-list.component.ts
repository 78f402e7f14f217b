import { Component, model } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/**
 * A list of options, one radio each at the row's end, at most one selected.
 * Rows are projected as items holding an ion-radio.
 */
@Component({
  selector: 'app-radio-choice-list',
  template: `
    <ion-list lines="none">
      <ion-radio-group [value]="value()" (ionChange)="value.set($event.detail.value)">
        <ng-content></ng-content>
      </ion-radio-group>
    </ion-list>
  `,
  styles: `
    ion-list {
      background: var(--transparent);
    }
  `,
  imports: [IonList, IonRadioGroup],
})
export class RadioChoiceList {
  readonly value = model<string | undefined>();
}
