import { Directive, ElementRef, effect, inject, input, signal } from '@angular/core';

/**
 * Lets a keyboard reach a content area that holds nothing focusable of its own (a
 * page of text), so that the arrow keys can scroll it: Ionic's scrolling element,
 * inside the content's shadow root, takes the focus and carries the area's name.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScroll {
  /** The name a screen reader gives the area when it takes the focus. */
  readonly appKeyboardScroll = input.required<string>();
  private readonly scroller = signal<HTMLElement | undefined>(undefined);

  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroller) => {
        scroller.tabIndex = 0;
        scroller.setAttribute('role', 'region');
        this.scroller.set(scroller);
      });
    effect(() => this.scroller()?.setAttribute('aria-label', this.appKeyboardScroll()));
  }
}
