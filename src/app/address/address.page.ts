import { Component } from '@angular/core';

@Component({
  selector: 'app-address',
  templateUrl: 'address.page.html',
  standalone: false,
})
export class AddressPage {}
