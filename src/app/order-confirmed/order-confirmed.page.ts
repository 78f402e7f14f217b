import { Component } from '@angular/core';

@Component({
  selector: 'app-order-confirmed',
  templateUrl: 'order-confirmed.page.html',
  standalone: false,
})
export class OrderConfirmedPage {}
