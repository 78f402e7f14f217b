import { Component, input } from '@angular/core';

/** The 55 px picture box at the start of a list card's panel, its gap towards the text. */
@Component({
  selector: 'app-card-thumbnail',
  template: `
    <img
      class="crop_img"
      [src]="photo()"
      alt=""
      width="55"
      height="55"
      [attr.loading]="lazy() ? 'lazy' : null"
      decoding="async"
    />
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      width: 55px;
      height: 55px;
      margin-inline-end: 12px;
      border-radius: 10px;
    }
  `,
  host: { class: 'img_box center_img' },
})
export class CardThumbnail {
  readonly photo = input.required<string>();
  /** Pictures below the first screenful wait until they come near it. */
  readonly lazy = input(false);
}
