import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The search pill: a magnifier, a search field that nothing reads and the filter
 * sliders at the end. "home" sits on the light ground of the home header, "map"
 * on a white layer over the map. With `tunable` the sliders are a button that
 * emits `tune`; otherwise they are a plain glyph.
 */
@Component({
  selector: 'app-search-box',
  templateUrl: 'search-box.component.html',
  styleUrl: 'search-box.component.scss',
  imports: [TranslatePipe],
  host: { '[class.map_form]': "form() === 'map'" },
})
export class SearchBox {
  readonly form = input<'home' | 'map'>('home');
  readonly tunable = input(false);
  readonly tune = output<void>();
}
