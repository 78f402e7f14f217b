/*
 * Greets the sample customer after an order and leads home.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SAMPLE_USER } from '../sample-data/sample-user';

@Component({
  selector: 'app-order-confirmed',
  templateUrl: 'order-confirmed.page.html',
  styleUrl: 'order-confirmed.page.scss',
  standalone: false,
})
export class OrderConfirmedPage {
  /** Follows the translated greeting directly: "Hey, Lorinda". */
  protected readonly greeting = `, ${SAMPLE_USER.firstName}`;

  private readonly navCtrl = inject(NavController);

  /**
   * Home becomes the new root: the stacked pages before it are dropped, so going back does not
   * reopen this confirmation.
   */
  goTohome(): void {
    this.navCtrl.navigateRoot(['./home']);
  }
}
