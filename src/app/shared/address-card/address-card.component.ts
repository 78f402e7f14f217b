import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';

import { SampleAddress } from '../../sample-data/sample-address';
import { AddressLines } from '../address-lines/address-lines.component';

/**
 * The card of one saved address: a dark title strip with an end control over a
 * white panel of the address lines and the phone number. With a radio value the
 * end control is a radio of the surrounding radio group (the whole card selects
 * it); without one it is the edit glyph, which does nothing.
 */
@Component({
  selector: 'app-address-card',
  templateUrl: 'address-card.component.html',
  styleUrl: 'address-card.component.scss',
  imports: [AddressLines, IonItem, IonRadio],
})
export class AddressCard {
  readonly address = input.required<SampleAddress>();
  /** Value of the card's radio; empty for the edit glyph. */
  readonly radioValue = input('');

  /** A tap anywhere on the card selects its radio, as a tap on the radio itself does. */
  protected select(event: Event): void {
    const radio = (event.currentTarget as HTMLElement).querySelector('ion-radio');
    if (radio && !radio.contains(event.target as Node)) radio.click();
  }
}
