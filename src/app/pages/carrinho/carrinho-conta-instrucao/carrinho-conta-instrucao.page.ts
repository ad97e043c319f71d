/*
 * Stands between the choice of a bank transfer on the payment screen and the pick of the paying
 * account. The class neither reads nor writes the order; its one action moves on to
 * carrinho-conta.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Navigation } from '../../../controllers/navigation';

@Component({
  selector: 'app-carrinho-conta-instrucao',
  imports: [IonButton, IonFooter, IonIcon, IonToolbar, ScreenFrame],
  templateUrl: './carrinho-conta-instrucao.page.html',
  styleUrl: './carrinho-conta-instrucao.page.scss',
})
export class CarrinhoContaInstrucaoPage {
  private readonly navigation = inject(Navigation);

  protected goContinuar(): void {
    void this.navigation.forward('carrinho-conta');
  }
}
