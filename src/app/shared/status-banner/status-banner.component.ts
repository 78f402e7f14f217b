import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A centred status picture over a large heading and one line of text. Heading and
 * line are translation keys, each followed directly by an optional literal text.
 */
@Component({
  selector: 'app-status-banner',
  template: `
    <div class="banner">
      <div class="banner_img" [style.width.px]="pictureWidth()">
        <img [src]="picture()" alt="" />
      </div>
      <h1>{{ heading() | translate }}{{ headingText() }}</h1>
      <p [class.quiet]="quietLine()">{{ line() | translate }} <bdi>{{ lineText().trim() }}</bdi></p>
    </div>
  `,
  styleUrl: 'status-banner.component.scss',
  imports: [TranslatePipe],
})
export class StatusBanner {
  readonly picture = input.required<string>();
  /** Width of the picture box in px; the picture keeps its proportions inside it. */
  readonly pictureWidth = input.required<number>();
  readonly heading = input.required<string>();
  readonly headingText = input('');
  readonly line = input.required<string>();
  readonly lineText = input('');
  /** The line in small, light text. */
  readonly quietLine = input(false);
}
