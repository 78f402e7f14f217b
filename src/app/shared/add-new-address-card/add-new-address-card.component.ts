import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/** The card that closes an address list: the offer of a new address. It does nothing. */
@Component({
  selector: 'app-add-new-address-card',
  template: `
    <ion-item class="add_new_address" lines="none">
      <div class="item_header d-flex">
        <h3>{{ 'add_new_address' | translate }}</h3>
        <i class="end zmdi zmdi-plus-circle" aria-hidden="true"></i>
      </div>
    </ion-item>
  `,
  styleUrl: 'add-new-address-card.component.scss',
  imports: [IonItem, TranslatePipe],
})
export class AddNewAddressCard {}
