/*
 * Lists the saved payment cards, adds one from a form and removes one on request. The list and its
 * calls belong to SavedRecords, which gets the provider and the name of the id field. The page
 * picks the card brand through a modal, derives the shown name and icon from the form, and stops a
 * number that is already in the list before it reaches add.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { validacaoMensagens } from '../../../config/validacao-mensagens';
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
import { Bandeira, FormaPagamento } from '../../models/forma-pagamento';
import { Id } from '../../models/wire';
import { FormaPagamentoProvider } from '../../providers/forma-pagamento.provider';

/**
 * Month 01 to 12, a slash and a four-digit year from 1990 to 2099: '05/2030' passes, while
 * '13/2030', '5/2030' and '05/30' fail.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/(199[0-9]|20[0-9][0-9])$/;

@Component({
  selector: 'app-forma-pagamento',
  imports: [FORM_KIT, SAVED_LIST_KIT, Emblem, IonItem, IonLabel, PickerField, ScreenFrame],
  templateUrl: './forma-pagamento.page.html',
})
export class FormaPagamentoPage implements ViewDidEnter {
  private readonly messages = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly saved = new SavedRecords(inject(FormaPagamentoProvider), 'formaPagamentoId');

  protected readonly data = this.saved.data;
  protected readonly validation_messages = validacaoMensagens.formaPagamentoMsg;
  /**
   * Equal minimum and maximum lengths make codigoSeguranca exactly three characters long: '12' and
   * '1234' are both refused.
   */
  protected readonly formFormaPagamento = new FormGroup({
    bandeiraId: new FormControl<Id | null>(null, Validators.required),
    bandeira: new FormControl<Bandeira | null>(null, Validators.required),
    numero: textControl(Validators.required),
    validade: textControl(Validators.required, Validators.pattern(EXPIRY)),
    codigoSeguranca: textControl(
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(3),
    ),
    nome: textControl(Validators.required, Validators.maxLength(50)),
  });
  protected readonly controls = this.formFormaPagamento.controls;

  /**
   * Follows the control and not the modal, so a reset of the form clears the shown name and icon
   * too. It is undefined before the first change and null after a reset.
   */
  private readonly heldBandeira = toSignal(this.controls.bandeira.valueChanges);
  protected readonly bandeira = computed(() => this.heldBandeira()?.bandeira ?? 'Selecione');
  protected readonly bandeiraIcone = computed(() => this.heldBandeira()?.icone);

  ionViewDidEnter(): void {
    this.saved.load();
  }

  protected doRefresh(refresh: Refresh): void {
    this.saved.refresh(refresh, { failureToast: 5000 });
  }

  protected async onSelecionarBandeira(): Promise<void> {
    const selecao = await this.modals.pickBandeira();
    // Nothing is patched when the modal gives no result or reports no selection, so the earlier
    // brand stays.
    if (selecao?.selecionado) {
      const { bandeira } = selecao;
      // Both controls change in one patch, so the id and the brand object stay in step.
      this.formFormaPagamento.patchValue({ bandeiraId: bandeira.bandeiraId, bandeira });
    }
  }

  protected isValid(): boolean {
    return this.formFormaPagamento.valid;
  }

  protected onSubmit(): void {
    if (!this.isValid()) {
      return;
    }
    // The number must match as exact text; brand, expiry and name play no part.
    if (this.data().some(({ numero }) => numero === this.controls.numero.value)) {
      void this.messages.ShowToast('A forma de pagamento informada já foi adicionada.', 5000);
      // The form keeps its values here, so the user can correct the number.
      return;
    }
    this.saved.add(this.formFormaPagamento, {
      overlay: 'Adicionando forma de pagamento...',
      success: 'Forma de Pagamento adicionada com sucesso.',
      toasts: 5000,
    });
  }

  protected onRemove(forma: FormaPagamento): void {
    void this.saved.remove(forma, {
      header: 'Remover Forma de Pagamento',
      message: 'Deseja realmente remover esta forma de pagamento?',
      overlay: 'Removendo forma de pagamento. Aguarde...',
      success: 'Forma de pagamento removida com sucesso.',
    });
  }
}
