/*
 * Exposes the sample policy sections to the template, which can read protected members of its
 * component.
 */
import { Component } from '@angular/core';

import { POLICY_SECTIONS } from '../sample-data/policy-sections';

@Component({
  selector: 'app-conditions',
  templateUrl: 'conditions.page.html',
  styleUrl: 'conditions.page.scss',
  standalone: false,
})
export class ConditionsPage {
  protected readonly sections = POLICY_SECTIONS;
}
