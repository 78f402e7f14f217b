import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** Which strip runs under the white panel: an address or note line, or an order's status. */
export type CardStrip = 'address' | 'status';

/**
 * The dark-backed list card: a white panel (the projected content, laid out as a
 * d-flex row) over a strip of white text (content marked cardStrip). Place it in a
 * list drawn without lines. A tappable card is one button as a whole, so a tap
 * anywhere on it, glyphs included, reaches the (click) of the host.
 */
@Component({
  selector: 'app-card-frame',
  templateUrl: 'card-frame.component.html',
  styleUrl: 'card-frame.component.scss',
  imports: [IonItem],
})
export class CardFrame {
  readonly strip = input<CardStrip>('address');
  readonly tappable = input(false);
}
