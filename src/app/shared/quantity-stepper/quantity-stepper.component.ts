/*
 * Shows a given quantity between two decorative squares. The squares are plain spans without
 * handlers, hidden from assistive technology, so a screen reader meets the number alone.
 */
import { Component, input } from '@angular/core';

/** A quantity between "-" and "+" squares. Nothing changes it: the squares do nothing. */
@Component({
  selector: 'app-quantity-stepper',
  template: `
    <div class="add_remove_box">
      <span class="square" aria-hidden="true">-</span>
      <span class="quantity">{{ quantity() }}</span>
      <span class="square" aria-hidden="true">+</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .add_remove_box {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 2px;
    }
    .square {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 30px;
      height: 30px;
      border-radius: 8px;
      background: var(--secondary);
      color: var(--primary);
      font-size: 18px;
      font-weight: 700;
      line-height: 1;
      user-select: none;
    }
    .quantity {
      min-width: 26px;
      color: var(--white);
      font-size: 15px;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class QuantityStepper {
  /**
   * A string drawn as given, with no parsing or range check. The 26px minimum width keeps "1" and
   * "12" from shifting the squares; wider text pushes the "-" towards the start, since the row is
   * packed at its end.
   */
  readonly quantity = input.required<string>();
}
