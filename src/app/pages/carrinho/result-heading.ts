import { Component, input } from '@angular/core';

/** The picture and the heading that open a result screen, with any text under them. */
@Component({
  selector: 'app-result-heading',
  template: `
    <img alt="" width="88" height="88" [src]="image()" />
    <h1 [style.color]="'var(--ion-color-' + color() + ')'">{{ heading() }}</h1>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
      line-height: 1.4;
      text-align: center;
      overflow-wrap: anywhere;
    }

    h1 {
      margin: 8px 0;
      font-size: 1.5rem;
      font-weight: 700;
    }
  `,
})
export class ResultHeading {
  readonly image = input.required<string>();
  readonly heading = input.required<string>();
  readonly color = input.required<'danger' | 'primary' | 'success'>();
}
