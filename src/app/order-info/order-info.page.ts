import { Component } from '@angular/core';

@Component({
  selector: 'app-order-info',
  templateUrl: 'order-info.page.html',
  standalone: false,
})
export class OrderInfoPage {}
