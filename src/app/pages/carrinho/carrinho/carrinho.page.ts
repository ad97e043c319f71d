/*
 * Shows the open order and lets the user remove its lines. The order is read from CarrinhoProvider
 * on each entry; a confirmed removal changes it, hands it back to the provider and reads it again,
 * so the screen shows what the provider then holds.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { EmptyRow } from '../../../components/empty-row';
import { RemovableRow } from '../../../components/removable-row';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { Confirmation } from '../../../controllers/confirmation';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { OpenRecarga, RecargaCartaoTransporte } from '../../../models/recarga';
import { RouteName } from '../../../models/route-name';
import { PipesModule } from '../../../pipes/pipes.module';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { ValueRow } from '../value-row';

@Component({
  selector: 'app-carrinho',
  imports: [
    EmptyRow,
    IonButton,
    IonItem,
    IonLabel,
    PipesModule,
    RemovableRow,
    ScreenFrame,
    ValueRow,
  ],
  templateUrl: './carrinho.page.html',
})
export class CarrinhoPage implements ViewDidEnter {
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly confirmation = inject(Confirmation);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  /**
   * By default a signal ignores a set with the object it already holds. The order is changed in
   * place, so equality is switched off and each set redraws the screen. The empty order stands in
   * until the first entry.
   */
  protected readonly recarga = signal<OpenRecarga>(
    { recargaCartoesTransportes: [], total: 0 },
    { equal: () => false },
  );

  ionViewDidEnter(): void {
    this.recarga.set(this.carrinho.getRecarga());
  }

  protected async onRemove(removed: RecargaCartaoTransporte): Promise<void> {
    const confirmed = await this.confirmation.ask({
      header: 'Remover Recarga',
      message: 'Deseja realmente remover esta recarga?',
    });
    // Nothing has been changed up to here, so a refusal needs no undoing.
    if (!confirmed) {
      return;
    }
    await this.calls.covered({ overlay: 'Removendo recarga. Aguarde...' }, () => {
      // Read after the user has answered, so the removal works on the order that the signal holds
      // by then.
      const recarga = this.recarga();
      const lines = recarga.recargaCartoesTransportes;
      // Lines are compared by identity, so removed has to be an object from this very list; an
      // equal copy would remove nothing. Of two lines with the same card and amount, the one
      // picked goes and the other stays.
      recarga.recargaCartoesTransportes = lines.filter((line) => line !== removed);
      this.carrinho.setRecarga(recarga);
      // Has to follow setRecarga: the order is read back from the provider, and this set is what
      // makes the screen redraw.
      this.recarga.set(this.carrinho.getRecarga());
      void this.messages.ShowToast('Recarga removida com sucesso.', 5000);
    });
  }

  protected goPage(route: RouteName): void {
    void this.navigation.root(route);
  }
}
