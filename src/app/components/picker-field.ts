/*
 * Shows a label, the current choice and its picture as one button, and emits `pick` when it is
 * clicked. It holds no choice of its own: the parent reacts to the event and passes the new `text`
 * and `icon` back in. `type="button"` keeps a click from submitting the form around it.
 */
import { Component, input, output } from '@angular/core';
import { Emblem } from './emblem';

/** A form row whose value, a bank or a brand, is chosen in a picker. */
@Component({
  selector: 'app-picker-field',
  imports: [Emblem],
  template: `
    <button type="button" class="panel" aria-haspopup="dialog" (click)="pick.emit()">
      <span>
        <small>{{ label() }}</small>
        {{ text() }}
      </span>
      <app-emblem [src]="icon()" [standIn]="standIn()" />
    </button>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 62px;
      padding: 8px 12px 8px 16px;
      color: inherit;
      font: inherit;
      text-align: start;
    }

    small {
      display: block;
      margin-bottom: 4px;
      font-size: 0.75rem;
    }
  `,
})
export class PickerField {
  readonly label = input.required<string>();
  readonly text = input.required<string>();
  /**
   * Null or undefined makes `Emblem` draw the `standIn` icon.
   */
  readonly icon = input<string | null>();
  readonly standIn = input.required<'card' | 'cash'>();
  readonly pick = output();
}
