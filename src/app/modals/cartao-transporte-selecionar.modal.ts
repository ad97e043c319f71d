/*
 * Lists the saved transport cards in a modal, with a button for adding another. It can close in
 * three ways: with the tapped card, with `selecionado: false` from the button, or with nothing
 * from the frame's close button. The caller tells them apart.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EmptyRow } from '../components/empty-row';
import { CartaoTransporteProvider } from '../providers/cartao-transporte.provider';
import { ModalFrame } from './modal-frame';
import { Picker } from './picker';

/**
 * The button has to stay a direct child of the frame, outside the list, because the frame projects
 * only such a button into its footer.
 */
@Component({
  selector: 'app-cartao-transporte-selecionar',
  imports: [EmptyRow, IonButton, IonItem, IonLabel, IonList, ModalFrame],
  template: `
    <app-modal-frame heading="Cartões Transporte Salvos">
      <ion-list>
        @for (cartao of cartoes(); track cartao) {
          <ion-item button detail (click)="picker.goSelecionar(cartao)">
            <ion-label>
              @if (cartao.apelido) {
                <h2>{{ cartao.apelido }}</h2>
              }
              <p>{{ cartao.cartaoTransporte }}</p>
            </ion-label>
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
export class CartaoTransporteSelecionarModal implements ViewWillEnter {
  protected readonly picker = new Picker(inject(CartaoTransporteProvider), 'cartao');
  /**
   * Starts as an empty array, so the empty row is also what stands there until the first load
   * ends.
   */
  protected readonly cartoes = this.picker.list;

  ionViewWillEnter(): void {
    void this.picker.load();
  }
}
