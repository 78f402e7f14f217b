import { Component } from '@angular/core';

@Component({
  selector: 'app-conditions',
  templateUrl: 'conditions.page.html',
  standalone: false,
})
export class ConditionsPage {}
