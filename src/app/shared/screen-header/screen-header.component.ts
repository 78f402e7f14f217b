import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What the start of a header holds; a back button shows while a page lies beneath,
 * or always where it is given a page to lead back to.
 */
export type HeaderStart = 'none' | 'menu' | 'back' | 'menu-back';

/**
 * The toolbar of every page header: the start group, the title (a translation key,
 * then any projected literal text) and an end group projected with class "end".
 * Content projected without that class forms the rows below the toolbar.
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: 'screen-header.component.html',
  styleUrl: 'screen-header.component.scss',
  imports: [IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar, TranslatePipe],
  host: { '[class.centred]': 'centred()' },
})
export class ScreenHeader {
  readonly start = input<HeaderStart>('none');
  /** Translation key of the title; empty for a title of literal text or none. */
  readonly title = input('');
  /**
   * Where the back button leads when no page lies beneath, as when the page is opened
   * by its address: the route path of the page it is pushed from on the way to an order.
   * With it the back button always shows.
   */
  readonly backTo = input<string>();
  /** Black start glyphs, for light pictures behind a transparent header. */
  readonly darkIcon = input(false);
  /**
   * A title centred over the whole toolbar, clear of the start and end groups;
   * where the end group is wide, that group takes a second line first.
   */
  readonly centred = input(false);

  showsMenu(): boolean {
    return this.start() === 'menu' || this.start() === 'menu-back';
  }

  showsBack(): boolean {
    return this.start() === 'back' || this.start() === 'menu-back';
  }
}
