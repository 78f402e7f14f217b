/*
 * Holds the profile page's two tabs and the way out to sign-in.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SegmentTab } from '../shared/segment-tabs/segment-tabs.component';

@Component({
  selector: 'app-my-profle',
  templateUrl: 'my-profle.page.html',
  styleUrl: 'my-profle.page.scss',
  standalone: false,
})
export class MyProflePage {
  /**
   * Must equal the `value` of an entry in `tabs`; the page starts on the first.
   */
  tab = 'info';
  protected readonly tabs: readonly SegmentTab[] = [
    { value: 'info', label: 'user_info' },
    { value: 'address', label: 'my_address' },
  ];

  private readonly navCtrl = inject(NavController);

  /**
   * Navigating as root drops the page stack, so back does not return here.
   */
  logout(): void {
    this.navCtrl.navigateRoot(['./sign-in']);
  }
}
