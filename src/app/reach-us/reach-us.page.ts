import { Component } from '@angular/core';

@Component({
  selector: 'app-reach-us',
  templateUrl: 'reach-us.page.html',
  standalone: false,
})
export class ReachUsPage {}
