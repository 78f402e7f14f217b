// The reference app: the smallest app of the same stack (Angular and Ionic, zoneless),
// one page with a header, a title and a paragraph. The bench measures its start beside the app's.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar>
          <ion-title>Reference</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <p>One page of the same stack, nothing more.</p>
      </ion-content>
    </ion-app>
  `,
})
class ReferenceRoot {}

bootstrapApplication(ReferenceRoot, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((error: unknown) => console.error(error));
