/*
 * Keeps a screen's list of records in step with the back end, through a provider handed to the
 * constructor. Loading, adding and removing each run inside `Calls`, and `data` changes only after
 * the provider's promise resolves, so a failed request leaves the old list in place. The services
 * are injected in field initialisers, so an instance must be constructed in an injection context.
 */
import { inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Calls, Refresh, ToastDuration } from '../../controllers/calls';
import { Confirmation, Question } from '../../controllers/confirmation';
import { MessageController } from '../../controllers/message.controller';
import { SavedIdKey, SavedIds } from '../../models/recarga';
import { CarrinhoProvider } from '../../providers/carrinho.provider';

interface SavedRecordsProvider<Saved> {
  getAll(): Promise<Saved[]>;
  insert(record: Saved): Promise<Saved>;
  remove(record: Saved): Promise<Saved>;
}

/** A list of records kept on the back end. It changes only as the back end's answers say. */
export class SavedRecords<Saved extends SavedIds> {
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly confirmation = inject(Confirmation);
  private readonly messages = inject(MessageController);

  readonly data = signal<Saved[]>([]);

  constructor(
    private readonly provider: SavedRecordsProvider<Saved>,
    private readonly idKey: SavedIdKey,
  ) {}

  load(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 2000 }, () => this.fetch());
  }

  refresh(refresh: Refresh, options: { failureToast: ToastDuration }): void {
    void this.calls.refreshed(refresh, options, () => this.fetch());
  }

  /** Sends the form's value, and empties the form once it is stored. */
  add(
    form: AbstractControl<NoInfer<Saved>>,
    { overlay, success, toasts }: { overlay: string; success: string; toasts: ToastDuration },
  ): void {
    void this.calls.covered({ overlay, failureToast: toasts }, async () => {
      // A rejection here skips the rest, so the form keeps what was typed.
      const stored = await this.provider.insert(form.value);
      // Appends the back end's answer, not the form's value, so the row holds the record as it was
      // stored.
      this.data.update((data) => [...data, stored]);
      form.reset();
      void this.messages.ShowToast(success, toasts);
    });
  }

  async remove(
    record: Saved,
    { overlay, success, ...question }: Question & { overlay: string; success: string },
  ): Promise<void> {
    if (!(await this.confirmation.ask(question))) {
      return;
    }
    await this.calls.covered({ overlay, failureToast: 2000 }, async () => {
      const id = (await this.provider.remove(record))[this.idKey];
      this.carrinho.forget(record, this.idKey);
      // The id comes from the answer. With saved ids 4 and 7, an answer of 7 leaves 4; an answer
      // with no id leaves the list as it is, while 0 still counts as an id.
      if (id !== undefined && id !== null) {
        this.data.update((data) => data.filter((saved) => saved[this.idKey] !== id));
      }
      void this.messages.ShowToast(success, 2000);
    });
  }

  private async fetch(): Promise<void> {
    this.data.set(await this.provider.getAll());
  }
}
