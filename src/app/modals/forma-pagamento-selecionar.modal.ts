/*
 * Lists the saved credit cards in a modal, with a button for adding another. A tap on a row
 * returns that record, the button returns `selecionado: false`, and closing the frame returns
 * nothing. The list is loaded on entry through the shared picker.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Emblem } from '../components/emblem';
import { EmptyRow } from '../components/empty-row';
import { FormaPagamentoProvider } from '../providers/forma-pagamento.provider';
import { ModalFrame } from './modal-frame';
import { Picker } from './picker';

/**
 * The brand may be absent or null on a saved card, hence the `?.` before its icon; the emblem then
 * receives undefined as its source.
 */
@Component({
  selector: 'app-forma-pagamento-selecionar',
  imports: [Emblem, EmptyRow, IonButton, IonItem, IonLabel, IonList, ModalFrame],
  template: `
    <app-modal-frame heading="Selecione a Forma de Pagamento">
      <ion-list>
        @for (forma of formasPagamento(); track forma) {
          <ion-item button [detail]="false" (click)="picker.goSelecionar(forma)">
            <app-emblem slot="start" standIn="card" [src]="forma.bandeira?.icone" />
            <ion-label>{{ forma.numero }}</ion-label>
          </ion-item>
        } @empty {
          <app-empty-row>Nenhum Cartão adicionado.</app-empty-row>
        }
      </ion-list>
      <ion-button expand="block" color="success" (click)="picker.goAdicionar()">
        Adicionar Novo
      </ion-button>
    </app-modal-frame>
  `,
})
export class FormaPagamentoSelecionarModal implements ViewWillEnter {
  protected readonly picker = new Picker(inject(FormaPagamentoProvider), 'formaPagamento');
  protected readonly formasPagamento = this.picker.list;

  /**
   * The promise can be dropped here, because `load` itself closes the modal when the list can't be
   * had.
   */
  ionViewWillEnter(): void {
    void this.picker.load();
  }
}
