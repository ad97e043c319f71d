/*
 * Lists the saved bank accounts, adds one from a form and removes one on request. SavedRecords
 * owns the list and runs load, refresh, add and remove, while the page holds the form and refuses
 * duplicates. The bank comes from a modal that fills two controls at once, and signals derived
 * from one of them give the name and icon to show.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { validacaoMensagens } from '../../../config/validacao-mensagens';
import { ContaBancariaLabel } from '../../components/conta-bancaria-label';
import { Emblem } from '../../components/emblem';
import { FORM_KIT } from '../../components/field/form-kit';
import { textControl } from '../../components/field/text-control';
import { PickerField } from '../../components/picker-field';
import { SAVED_LIST_KIT } from '../../components/saved-records/saved-list-kit';
import { SavedRecords } from '../../components/saved-records/saved-records';
import { ScreenFrame } from '../../components/screen-frame/screen-frame';
import { Refresh } from '../../controllers/calls';
import { MessageController } from '../../controllers/message.controller';
import { Modals } from '../../modals/modals';
import { Banco, ContaBancaria } from '../../models/conta-bancaria';
import { Id } from '../../models/wire';
import { CNPJ_MASK, CPF_MASK } from '../../pipes/document-masks';
import { countDigits } from '../../pipes/format.pipe';
import { ContaBancariaProvider } from '../../providers/conta-bancaria.provider';

/** A value that the back end answers as a number has lost its leading zeros. */
function sameDigits(saved: Id | null | undefined, typed: string | null): boolean {
  // Saved 123 matches typed '0123', because Number('0123') is 123. Saved as text, '0123' matches
  // only the same text, so '123' would differ.
  return saved === (typeof saved === 'number' ? Number(typed) : typed);
}

@Component({
  selector: 'app-conta-bancaria',
  imports: [
    FORM_KIT,
    SAVED_LIST_KIT,
    ContaBancariaLabel,
    Emblem,
    IonItem,
    PickerField,
    ScreenFrame,
  ],
  templateUrl: './conta-bancaria.page.html',
  styleUrl: './conta-bancaria.page.scss',
})
export class ContaBancariaPage implements ViewWillEnter {
  private readonly messages = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly saved = new SavedRecords(inject(ContaBancariaProvider), 'contaBancariaId');

  protected readonly data = this.saved.data;
  protected readonly validation_messages = validacaoMensagens.ContaBancariaMsg;
  /**
   * The form is invalid until both bancoId and banco have a value; onSelecionar sets them
   * together.
   */
  protected readonly formConta = new FormGroup({
    bancoId: new FormControl<Id | null>(null, Validators.required),
    banco: new FormControl<Banco | null>(null, Validators.required),
    agencia: textControl(Validators.required, Validators.maxLength(10)),
    conta: textControl(Validators.required, Validators.maxLength(10)),
    contaDigito: textControl(Validators.required, Validators.maxLength(3)),
    cpfCnpj: textControl(Validators.required),
    nome: textControl(Validators.required, Validators.maxLength(50)),
  });
  protected readonly controls = this.formConta.controls;

  /**
   * valueChanges gives nothing on subscription, so this is undefined until the first change, and a
   * reset emits null. The optional chaining below turns both into the placeholder text and no
   * icon. toSignal needs an injection context, which a field initialiser has.
   */
  private readonly heldBanco = toSignal(this.controls.banco.valueChanges);
  protected readonly banco = computed(() => this.heldBanco()?.banco ?? 'Selecione');
  protected readonly bancoIcone = computed(() => this.heldBanco()?.icone);

  /** By digits, not by length: a CNPJ pasted bare is as long as a CPF with its separators. */
  protected readonly mascaraCpfCnpj = (text: string) =>
    countDigits(text) > 11 ? CNPJ_MASK : CPF_MASK;
  /**
   * CNPJ_MASK is the longer of the two masks, so one limit leaves room for either document.
   */
  protected readonly cpfCnpjKeyLimit = CNPJ_MASK.length;

  ionViewWillEnter(): void {
    this.saved.load();
  }

  protected doRefresh(refresh: Refresh): void {
    this.saved.refresh(refresh, { failureToast: 2000 });
  }

  protected async onSelecionar(): Promise<void> {
    const selecao = await this.modals.pickBanco();
    // A modal left without a choice changes nothing, so a bank picked earlier stays in the form.
    if (selecao?.selecionado) {
      this.formConta.patchValue({ bancoId: selecao.banco.bancoId, banco: selecao.banco });
    }
  }

  protected isValid(): boolean {
    return this.formConta.valid;
  }

  protected onSubmit(): void {
    if (!this.isValid()) {
      return;
    }
    // Checked after validity, so that the comparison works on filled fields.
    if (this.isDuplicate()) {
      void this.messages.ShowToast('O Conta informada já foi adicionada.', 2000);
      // The reset also emits null for banco, which brings the shown name back to Selecione.
      this.formConta.reset();
      return;
    }
    this.saved.add(this.formConta, {
      overlay: 'Adicionando Conta Bancária. Aguarde...',
      success: 'Conta Bancária adicionada com sucesso.',
      toasts: 2000,
    });
  }

  protected onRemove(conta: ContaBancaria): void {
    void this.saved.remove(conta, {
      header: 'Remover Conta Bancária',
      message: 'Deseja realmente remover este Conta Bancária?',
      overlay: 'Removendo Conta Bancária. Aguarde...',
      success: 'Conta Bancária removido com sucesso.',
    });
  }

  /**
   * A duplicate has the same bank, agencia and conta; contaDigito, cpfCnpj and nome are not
   * compared. With nothing loaded, the search finds no match and the account counts as new.
   */
  private isDuplicate(): boolean {
    const { bancoId, agencia, conta } = this.formConta.getRawValue();
    return this.data().some(
      (saved) =>
        saved.banco?.bancoId === bancoId &&
        sameDigits(saved.agencia, agencia) &&
        sameDigits(saved.conta, conta),
    );
  }
}
