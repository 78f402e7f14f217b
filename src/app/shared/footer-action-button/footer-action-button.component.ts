import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The full-width main button of a page footer: a translated label with a glyph
 * before or after it. With a note, the note stands at the start and the label
 * with its glyph at the end. A tap emits `pressed`.
 */
@Component({
  selector: 'app-footer-action-button',
  templateUrl: 'footer-action-button.component.html',
  styleUrl: 'footer-action-button.component.scss',
  imports: [IonButton, NgTemplateOutlet, TranslatePipe],
})
export class FooterActionButton {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The glyph's own class, such as "zmdi-cutlery". */
  readonly icon = input.required<string>();
  readonly iconSide = input<'leading' | 'trailing'>('trailing');
  /** Text shown at the start of the button, as given. */
  readonly note = input('');
  readonly pressed = output<void>();
}
