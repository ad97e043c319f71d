import { Component } from '@angular/core';

/** The one row of a list that has nothing to show. */
@Component({
  selector: 'app-empty-row',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      padding: 20px 16px;
      color: var(--app-muted-color);
      text-align: center;
    }
  `,
  host: { role: 'listitem' },
})
export class EmptyRow {}
