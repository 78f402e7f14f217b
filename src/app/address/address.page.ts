/*
 * Hands the sample addresses to the template and moves on to the payment page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SAMPLE_ADDRESSES } from '../sample-data/sample-address';

@Component({
  selector: 'app-address',
  templateUrl: 'address.page.html',
  styleUrl: 'address.page.scss',
  standalone: false,
})
export class AddressPage {
  protected readonly addresses = SAMPLE_ADDRESSES;

  private readonly route = inject(Router);

  continue(): void {
    // Without relativeTo, the path resolves from the root, giving /payment.
    this.route.navigate(['./payment']);
  }
}
