/*
 * Lists the saved transport cards and lets the user add, remove or open one. SavedRecords holds
 * the list and does the loading, adding and removing; the page supplies the form, the texts and
 * the check for duplicates. Opening a card leaves it in the provider, where the detail screen
 * picks it up.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { textControl } from '../../../components/field/text-control';
import { SAVED_LIST_KIT } from '../../../components/saved-records/saved-list-kit';
import { SavedRecords } from '../../../components/saved-records/saved-records';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Refresh } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { CartaoTransporte } from '../../../models/cartao-transporte';
import { CartaoTransporteProvider } from '../../../providers/cartao-transporte.provider';
import { CustomValidators } from '../../../validators/custom-validators';

@Component({
  selector: 'app-cartao-transporte',
  imports: [FORM_KIT, SAVED_LIST_KIT, IonItem, IonLabel, ScreenFrame],
  templateUrl: './cartao-transporte.page.html',
  styleUrl: './cartao-transporte.page.scss',
})
export class CartaoTransportePage implements ViewDidEnter {
  private readonly cartoes = inject(CartaoTransporteProvider);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);
  /**
   * Must stay above data, since field initialisers run from top to bottom.
   */
  private readonly saved = new SavedRecords(this.cartoes, 'cartaoTransporteId');

  protected readonly data = this.saved.data;
  protected readonly validation_messages = validacaoMensagens.cartaoTransporteMsg;
  /**
   * The id has no validator and starts as null, so a new card is valid without one. The apelido
   * may be empty or up to 20 characters long.
   */
  protected readonly formCartao = new FormGroup({
    cartaoTransporteId: new FormControl(null),
    cartaoTransporte: textControl(Validators.required, CustomValidators.cartaoTransporte),
    apelido: textControl(Validators.maxLength(20)),
  });

  ionViewDidEnter(): void {
    this.saved.load();
  }

  protected doRefresh(refresh: Refresh): void {
    this.saved.refresh(refresh, { failureToast: 2000 });
  }

  protected onSubmit(): void {
    if (this.formCartao.invalid) {
      return;
    }
    const { cartaoTransporte } = this.formCartao.value;
    // Compares with the list as it is held now; an empty list finds no duplicate and lets the card
    // through to add.
    if (this.data().some((cartao) => cartao.cartaoTransporte === cartaoTransporte)) {
      void this.messages.ShowToast('O Cartão informado já foi adicionado.', 2000);
      // A duplicate is cleared from the form, unlike an invalid entry, which stays to be
      // corrected.
      this.formCartao.reset();
      return;
    }
    this.saved.add(this.formCartao, {
      overlay: 'Adicionando cartão de transporte. Aguarde...',
      success: 'Cartão adicionado com sucesso.',
      toasts: 2000,
    });
  }

  protected onRemove(cartao: CartaoTransporte): void {
    void this.saved.remove(cartao, {
      header: 'Remover Cartão de Transporte',
      message: 'Deseja realmente remover este Cartão de Transporte?',
      overlay: 'Removendo Cartão de Transporte. Aguarde...',
      success: 'Cartão de Transporte removido com sucesso.',
    });
  }

  protected goDetalhe(cartao: CartaoTransporte): void {
    // Set before navigating, because the detail page reads this field when it is created and again
    // on entry.
    this.cartoes.cartao = cartao;
    void this.navigation.forward('cartao-transporte-detalhe');
  }
}
