import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TapShield } from './tap-shield';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * Ionic's modal controller, opening one modal of a component at a time. Asked again
 * for a component whose modal is still being created, presented or shown (the second
 * tap of a double tap on the control that opens it), it hands back that same modal,
 * and Ionic presents a modal once however often it is asked to. Until the modal has
 * come up, taps on the pages beneath do nothing.
 */
@Injectable()
export class SteadyModalController extends ModalController {
  private readonly open = new Map<ModalOptions['component'], Promise<HTMLIonModalElement>>();
  private readonly shield = inject(TapShield);

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const open = this.open.get(opts.component);
    if (open) return open;
    const modal = super.create(opts);
    this.shield.holdUntilShown(modal);
    this.open.set(opts.component, modal);
    const forget = () => this.open.delete(opts.component);
    modal.then((element) => element.onDidDismiss()).then(forget, forget);
    return modal;
  }
}
