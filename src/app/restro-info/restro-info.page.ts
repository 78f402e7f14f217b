import { Component } from '@angular/core';

@Component({
  selector: 'app-restro-info',
  templateUrl: 'restro-info.page.html',
  standalone: false,
})
export class RestroInfoPage {}
