import { Component } from '@angular/core';

@Component({
  selector: 'app-items',
  templateUrl: 'items.page.html',
  standalone: false,
})
export class ItemsPage {}
