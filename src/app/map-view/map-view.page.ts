import { Component } from '@angular/core';

@Component({
  selector: 'app-map-view',
  templateUrl: 'map-view.page.html',
  standalone: false,
})
export class MapViewPage {}
