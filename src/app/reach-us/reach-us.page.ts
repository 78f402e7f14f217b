/*
 * Feeds the contact page from sample data; it has no actions of its own.
 */
import { Component } from '@angular/core';

import { HOME_ADDRESS } from '../sample-data/sample-address';
import { SUPPORT_CONTACTS } from '../sample-data/support-contacts';

@Component({
  selector: 'app-reach-us',
  templateUrl: 'reach-us.page.html',
  styleUrl: 'reach-us.page.scss',
  standalone: false,
})
export class ReachUsPage {
  protected readonly contacts = SUPPORT_CONTACTS;
  /**
   * Only the lines are exposed, not the whole address.
   */
  protected readonly addressLines = HOME_ADDRESS.lines;
}
