/*
 * Draws one card for each sample address and closes the list with the card for a new one. Being
 * standalone, it brings its own imports, and the profile module only has to import it.
 */
import { Component } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { SAMPLE_ADDRESSES } from '../sample-data/sample-address';
import { AddNewAddressCard } from '../shared/add-new-address-card/add-new-address-card.component';
import { AddressCard } from '../shared/address-card/address-card.component';

/** The profile's saved-addresses tab; its edit glyphs and the add card do nothing. */
@Component({
  selector: 'app-profile-address-tab',
  template: `
    <ion-list class="my_address" lines="none">
      @for (address of addresses; track address.title) {
        <app-address-card [address]="address"></app-address-card>
      }
      <app-add-new-address-card></app-add-new-address-card>
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .my_address {
      padding: 10px 0 28px;
      background: var(--transparent);
    }
  `,
  imports: [AddNewAddressCard, AddressCard, IonList],
})
export class ProfileAddressTab {
  /**
   * Titles serve as the loop's track keys, so each address needs a title of its own.
   */
  protected readonly addresses = SAMPLE_ADDRESSES;
}
