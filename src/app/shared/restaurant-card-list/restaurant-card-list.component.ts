import { Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { SampleRestaurant } from '../../sample-data/sample-restaurants';
import { RestaurantCard } from '../restaurant-card/restaurant-card.component';

/** A long list of tappable restaurant cards; every card reports the same tap. */
@Component({
  selector: 'app-restaurant-card-list',
  template: `
    <ion-list class="cards" lines="none">
      @for (restaurant of restaurants(); track $index) {
        <app-restaurant-card
          [restaurant]="restaurant"
          [tappable]="true"
          [lazyPicture]="$index >= eagerPictures()"
          (click)="cardTap.emit()"
        ></app-restaurant-card>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
      padding: 14px 0 calc(14px + var(--ion-safe-area-bottom, 0px));
    }

    .cards {
      padding: 0;
      background: var(--transparent);
    }
  `,
  imports: [IonList, RestaurantCard],
})
export class RestaurantCardList {
  readonly restaurants = input.required<readonly SampleRestaurant[]>();
  /** How many cards from the top fetch their picture at once; the others wait until they near the screen. */
  readonly eagerPictures = input(6);
  readonly cardTap = output();
}
