import { Component } from '@angular/core';

import { SUPPORT_CONTACTS } from '../sample-data/support-contacts';

@Component({
  selector: 'app-reach-us',
  templateUrl: 'reach-us.page.html',
  styleUrl: 'reach-us.page.scss',
  standalone: false,
})
export class ReachUsPage {
  protected readonly contacts = SUPPORT_CONTACTS;
  protected readonly addressLines = [
    '105, Sliver Perl Housings, Golden Tower',
    ' Near City Part, Washington DC, ',
    ' United States of America',
  ];
}
