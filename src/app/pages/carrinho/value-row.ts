/*
 * Lays out a label and its projected content on one line, the content aligned to the end; the
 * class total on the host drops the rule and enlarges the text.
 */
import { Component, input } from '@angular/core';

/** A label with its value at the row's end. */
@Component({
  selector: 'app-value-row',
  template: '<span>{{ label() }}</span>&ngsp;<span class="value"><ng-content /></span>',
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      padding: 12px 16px;
      border-bottom: 1px solid var(--app-rule-color);
      font-variant-numeric: tabular-nums;
      break-inside: avoid;
    }

    :host(.total) {
      border-bottom: 0;
      font-size: 1.125rem;
      font-weight: 600;
    }

    span:first-child {
      flex: none;
    }

    .value {
      flex: 1;
      font-weight: 600;
      text-align: end;
      overflow-wrap: anywhere;
    }
  `,
})
export class ValueRow {
  /**
   * Callers must bind a label, but it may be undefined, which renders as empty text.
   */
  readonly label = input.required<string | undefined>();
}
