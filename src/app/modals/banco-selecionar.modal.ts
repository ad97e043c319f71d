/*
 * Lists the banks in a modal and closes it with the one that is tapped. Entering the modal makes
 * the picker load its list, the template draws that signal, and a tap hands the whole record back
 * to the picker.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Emblem } from '../components/emblem';
import { BancoProvider } from '../providers/banco.provider';
import { ModalFrame } from './modal-frame';
import { Picker } from './picker';

@Component({
  selector: 'app-banco-selecionar',
  imports: [Emblem, IonItem, IonLabel, IonList, ModalFrame],
  template: `
    <app-modal-frame heading="Selecione o Banco">
      <ion-list>
        @for (banco of bancos(); track banco) {
          <ion-item button [detail]="false" (click)="picker.goSelecionar(banco)">
            <app-emblem slot="start" standIn="cash" [src]="banco.icone" />
            <ion-label>{{ banco.codigo }}-{{ banco.banco }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </app-modal-frame>
  `,
})
export class BancoSelecionarModal implements ViewWillEnter {
  /**
   * Must be built in a field initializer, since `Picker` calls `inject` itself. The key has to
   * match the one that `Modals.pickBanco` promises.
   */
  protected readonly picker = new Picker(inject(BancoProvider), 'banco');
  protected readonly bancos = this.picker.list;

  ionViewWillEnter(): void {
    void this.picker.load();
  }
}
