import { Component } from '@angular/core';

@Component({
  selector: 'app-my-profle',
  templateUrl: 'my-profle.page.html',
  standalone: false,
})
export class MyProflePage {}
