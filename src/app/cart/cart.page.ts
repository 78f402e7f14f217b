import { Component } from '@angular/core';

@Component({
  selector: 'app-cart',
  templateUrl: 'cart.page.html',
  standalone: false,
})
export class CartPage {}
