/*
 * Holds the list and the closing of a picker modal. It calls `inject`, so it must be constructed
 * within an injection context of the modal that it is to close.
 */
import { inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Calls } from '../controllers/calls';

/** What every picker does: it loads its list, and closes with a `Selecao` under its `key`. */
export class Picker<Choice> {
  private readonly modal = inject(IonModalToken);
  private readonly calls = inject(Calls);

  readonly list = signal<Choice[]>([]);

  constructor(
    private readonly provider: { getAll(): Promise<Choice[]> },
    private readonly key: 'banco' | 'bandeira' | 'cartao' | 'formaPagamento',
  ) {}

  async load(): Promise<void> {
    const loaded = await this.calls.covered(
      { overlay: 'Carregando...', failureToast: 5000 },
      async () => this.list.set(await this.provider.getAll()),
    );
    // A failed load leaves nothing to pick from, so the modal closes without data and its opener
    // sees the same result as after a plain close.
    if (!loaded) {
      await this.modal.dismiss();
    }
  }

  goSelecionar(choice: Choice): void {
    void this.modal.dismiss({ selecionado: true, [this.key]: choice });
  }

  goAdicionar(): void {
    void this.modal.dismiss({ selecionado: false });
  }
}
