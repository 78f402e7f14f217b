import { Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One button of a tab row. */
export interface SegmentTab {
  readonly value: string;
  /** A translation key, or the text itself when `literal` is set. */
  readonly label: string;
  readonly literal?: boolean;
  /** A picture shown above the label. */
  readonly picture?: string;
  /** A dot at the label's top end corner, dim until the tab is chosen. */
  readonly marked?: boolean;
}

/**
 * A tab row bound both ways to the page's `tab`: [(tab)]="tab". The page shows the
 * block of the current value with @switch, so a change builds that block afresh.
 * Colours and the bar under the selected label follow --tab-color,
 * --tab-color-selected, --tab-bar-color and --tab-bar-width.
 */
@Component({
  selector: 'app-segment-tabs',
  templateUrl: 'segment-tabs.component.html',
  styleUrl: 'segment-tabs.component.scss',
  imports: [TranslatePipe],
  host: { '[class.scrollable]': 'scrollable()' },
})
export class SegmentTabs {
  readonly tab = model.required<string>();
  readonly tabs = input.required<readonly SegmentTab[]>();
  /** Lets the row scroll sideways when its buttons do not fit. */
  readonly scrollable = input(false);

  protected choose(value: string): void {
    if (value !== this.tab()) this.tab.set(value);
  }
}
