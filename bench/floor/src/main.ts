// The bare app of the stack (Angular and Ionic, zoneless): a side menu, two pages of a
// header and a paragraph, the second pushed from the first, and a sheet opened from the
// first, each with Ionic's own animation. The bench measures each kind of step here beside
// the app's, so that what the app adds on top of the stack alone shows on its own.
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink, provideRouter } from '@angular/router';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenu,
  IonMenuButton,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  ModalController,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'floor-sheet',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Sheet</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p>A sheet over the first page.</p></ion-content>
  `,
})
class FloorSheet {}

@Component({
  selector: 'floor-first',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonButton, RouterLink],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>First</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>A page of the same stack.</p>
      <ion-button class="push" routerLink="/second" routerDirection="forward">Next</ion-button>
      <ion-button class="sheet" (click)="openSheet()">Sheet</ion-button>
    </ion-content>
  `,
})
class FloorFirst {
  private readonly modals = inject(ModalController);

  async openSheet(): Promise<void> {
    const sheet = await this.modals.create({ component: FloorSheet });
    await sheet.present();
  }
}

@Component({
  selector: 'floor-second',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title>Second</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>The page pushed over the first.</p></ion-content>
  `,
})
class FloorSecond {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-menu contentId="main-content" type="overlay">
        <ion-header><ion-toolbar><ion-title>Menu</ion-title></ion-toolbar></ion-header>
        <ion-content class="ion-padding"><p>The side menu.</p></ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
class FloorRoot {}

bootstrapApplication(FloorRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', component: FloorFirst },
      { path: 'second', component: FloorSecond },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
