import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * Closes the modal that shows the calling component. Shown as an ordinary page
 * through its route the component has no modal, and closing does nothing.
 * Call from an injection context (a field initialiser).
 */
export function ownModalCloser(): () => Promise<void> {
  const modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  return async () => {
    await modal?.dismiss();
  };
}
