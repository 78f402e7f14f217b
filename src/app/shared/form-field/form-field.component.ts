import { Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One row of a form list: a white card holding a labelled input in the Material
 * look on every platform. Content projected with slot="end" sits at the row's end.
 * The input shows its value and nothing reads it.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-item lines="none">
      <ion-input
        mode="md"
        [class.ltr_value]="latinValue()"
        [type]="type()"
        [label]="label() | translate"
        [labelPlacement]="labelPlacement()"
        [value]="value()"
      ></ion-input>
      <ng-content></ng-content>
    </ion-item>
  `,
  imports: [IonInput, IonItem, TranslatePipe],
  host: { style: 'display: contents' },
})
export class FormField {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly value = input('');
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  /** A value that reads left to right in every language, such as a phone number. */
  readonly latinValue = input(false);
}
