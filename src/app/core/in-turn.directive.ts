import {
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

import { FirstScreen, Turn } from './first-screen';

/**
 * Marks a part of a view that, during the start, is drawn in its turn rather than
 * with the view: `*appInTurn` for a part of the first screen, `*appInTurn="'later'"`
 * for one that can wait until the first screen is painted (see FirstScreen). Parts
 * are drawn in the order they are read, so nothing already drawn moves when the
 * next comes. Once the start's frame is gone, a part is drawn with its view.
 */
@Directive({ selector: '[appInTurn]' })
export class InTurn implements OnInit, OnDestroy {
  readonly appInTurn = input<Turn | ''>('');
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly firstScreen = inject(FirstScreen);
  /** Drawn within the host view's own change detection, which checks the part with it. */
  private initialising = false;
  private drop = (): void => undefined;

  ngOnInit(): void {
    this.initialising = true;
    this.drop = this.firstScreen.drawInTurn(this.appInTurn() || 'first-screen', this.container.element.nativeElement, () => {
      const view = this.container.createEmbeddedView(this.template);
      // drawn in a turn of its own: checked now, so that it is whole in this frame
      if (!this.initialising) view.detectChanges();
    });
    this.initialising = false;
  }

  ngOnDestroy(): void {
    this.drop();
  }
}
