import { Component, computed, input, output } from '@angular/core';

import { MenuSectionEntry } from '../../sample-data/menu-sections';
import { MenuItemCard } from '../menu-item-card/menu-item-card.component';

/**
 * One expandable category of the menu. Closed, it shows its head alone; open
 * (class "active") it shows every dish row. A tap anywhere on it, rows included,
 * emits `tapped`; the page decides what opens.
 */
@Component({
  selector: 'app-menu-section',
  templateUrl: 'menu-section.component.html',
  styleUrl: 'menu-section.component.scss',
  imports: [MenuItemCard],
  host: {
    '[class.active]': 'open()',
    '(click)': 'tapped.emit()',
  },
})
export class MenuSection {
  readonly section = input.required<MenuSectionEntry>();
  readonly open = input(false);
  readonly tapped = output<void>();

  /**
   * The rows are built when the section first opens and then kept, with the
   * sizes chosen in them, while the section lives: a closed section clips them
   * anyway, and a page of closed sections comes in without building them.
   */
  protected readonly rowsBuilt = computed(() => (this.everOpen ||= this.open()));
  private everOpen = false;
}
