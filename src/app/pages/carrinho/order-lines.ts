import { Component, computed, input } from '@angular/core';
import { Recarga } from '../../models/recarga';
import { PipesModule } from '../../pipes/pipes.module';
import { ValueRow } from './value-row';

/** An order's transport cards with their amounts, under a divider. */
@Component({
  selector: 'app-order-lines',
  imports: [PipesModule, ValueRow],
  template: `
    <h2 class="divider">{{ heading() }}</h2>
    @for (line of shown(); track $index) {
      <app-value-row [label]="line.cartaoTransporte">{{ line.valor | formatMoney }}</app-value-row>
    }
  `,
})
export class OrderLines {
  readonly heading = input.required<string>();
  readonly lines = input.required<Recarga['recargaCartoesTransportes']>();

  /** An answered order's lines are not vouched for, and must not take its result screen down. */
  protected readonly shown = computed(() => {
    const lines = this.lines();
    return Array.isArray(lines) ? lines.filter(Boolean) : [];
  });
}
