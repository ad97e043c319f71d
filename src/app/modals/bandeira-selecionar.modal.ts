/*
 * Lists the card brands in a modal and closes it with the one that is tapped. The rows come
 * straight from the picker's signal, which is filled when the modal is entered, so the component
 * keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Emblem } from '../components/emblem';
import { BandeiraProvider } from '../providers/bandeira.provider';
import { ModalFrame } from './modal-frame';
import { Picker } from './picker';

@Component({
  selector: 'app-bandeira-selecionar',
  imports: [Emblem, IonItem, IonLabel, IonList, ModalFrame],
  template: `
    <app-modal-frame heading="Selecione a Bandeira">
      <ion-list>
        @for (bandeira of bandeiras(); track bandeira) {
          <ion-item button [detail]="false" (click)="picker.goSelecionar(bandeira)">
            <app-emblem slot="start" standIn="card" [src]="bandeira.icone" />
            <ion-label>{{ bandeira.bandeira }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </app-modal-frame>
  `,
})
export class BandeiraSelecionarModal implements ViewWillEnter {
  /**
   * The key 'bandeira' names the property that holds the choice in the result;
   * `Modals.pickBandeira` reads it under that name.
   */
  protected readonly picker = new Picker(inject(BandeiraProvider), 'bandeira');
  protected readonly bandeiras = this.picker.list;

  ionViewWillEnter(): void {
    void this.picker.load();
  }
}
