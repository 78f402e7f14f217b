import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * Ionic's modal controller, opening one modal of a component at a time. Asked again
 * for a component whose modal is still being created, presented or shown (the second
 * tap of a double tap on the control that opens it), it hands back that same modal,
 * and Ionic presents a modal once however often it is asked to.
 */
@Injectable()
export class SteadyModalController extends ModalController {
  private readonly open = new Map<ModalOptions['component'], Promise<HTMLIonModalElement>>();

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const open = this.open.get(opts.component);
    if (open) return open;
    const modal = super.create(opts);
    this.open.set(opts.component, modal);
    const forget = () => this.open.delete(opts.component);
    modal.then((element) => element.onDidDismiss()).then(forget, forget);
    return modal;
  }
}
