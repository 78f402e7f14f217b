import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Closes the modal that shows the calling component. Shown as an ordinary page
 * through its route the component has no modal, and closing makes `orElse` (a route
 * path with its leading slash) the only page.
 * Call from an injection context (a field initialiser).
 */
export function ownModalCloser(orElse: string): () => Promise<void> {
  const modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const navCtrl = inject(NavController);
  return async () => {
    if (modal) await modal.dismiss();
    else await navCtrl.navigateRoot([orElse]);
  };
}
