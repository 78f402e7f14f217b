import { Component } from '@angular/core';

@Component({
  selector: 'app-my-orders',
  templateUrl: 'my-orders.page.html',
  standalone: false,
})
export class MyOrdersPage {}
