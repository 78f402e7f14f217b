import { Component, input } from '@angular/core';

/** The green rating pill with its star: "small" in list cards, "large" on the restaurant page. */
@Component({
  selector: 'app-rating-badge',
  template: `<span class="rating_badge">{{ rating() }}&nbsp;<i class="zmdi zmdi-star" aria-hidden="true"></i></span>`,
  styleUrl: 'rating-badge.component.scss',
  host: { '[class.large]': "size() === 'large'" },
})
export class RatingBadge {
  readonly rating = input.required<string>();
  readonly size = input<'small' | 'large'>('small');
}
