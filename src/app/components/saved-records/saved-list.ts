import { Component, input } from '@angular/core';

/** The titled list under an add form; its rows are `app-removable-row`s. */
@Component({
  selector: 'app-saved-list',
  template: `
    <h2 class="prompt">{{ heading() }}</h2>
    <div class="panel" role="list"><ng-content /></div>
    <p class="hint">Deslize para a esquerda para remover.</p>
  `,
  host: { class: 'stack' },
})
export class SavedList {
  readonly heading = input.required<string>();
}
