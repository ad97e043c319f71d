/*
 * Shows the result of an order paid by boleto and lets the user copy its payment line or get the
 * document as a PDF. On entry the page claims the order from `ResultDispatch`; the payment line is
 * derived from it. `webButton` selects the platform's way: the page clipboard and a download where
 * it is set, the device clipboard and the share sheet where it isn't.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MessageController } from '../../../controllers/message.controller';
import { Recarga } from '../../../models/recarga';
import { DeviceClipboard } from '../../../platform/device-clipboard';
import { Downloader } from '../../../platform/downloader';
import { PageClipboard } from '../../../platform/page-clipboard';
import { ShareSheet } from '../../../platform/share-sheet';
import { AuthenticationProvider } from '../../../providers/authentication.provider';
import { RecargaProvider } from '../../../providers/recarga.provider';
import { OrderSummary } from '../order-summary';
import { ResultDispatch } from '../result-dispatch';
import { ResultFrame } from '../result-frame/result-frame';
import { ResultHeading } from '../result-heading';
import { ResultSharing } from '../result-sharing';

const DOCUMENT_NAME = 'Boleto Tovalim.pdf';

@Component({
  selector: 'app-carrinho-boleto',
  imports: [IonFabButton, IonFabList, IonIcon, OrderSummary, ResultFrame, ResultHeading],
  templateUrl: './carrinho-boleto.page.html',
  styleUrl: './carrinho-boleto.page.scss',
})
export class CarrinhoBoletoPage implements ViewWillEnter {
  private readonly auth = inject(AuthenticationProvider);
  private readonly recargas = inject(RecargaProvider);
  private readonly dispatch = inject(ResultDispatch);
  private readonly downloader = inject(Downloader);
  private readonly messages = inject(MessageController);
  private readonly shareSheet = inject(ShareSheet);
  private readonly webButton = inject(ResultSharing).webButton;
  /**
   * Depends on `webButton` being initialized on the field above. Only the clipboard in use is
   * requested from the injector.
   */
  private readonly clipboard = this.webButton ? inject(PageClipboard) : inject(DeviceClipboard);

  protected readonly recarga = signal<Recarga | undefined>(undefined);
  /**
   * Every step may be absent or null in an answer, and an empty list has no first item; each of
   * these cases ends in a missing line, which `copyLine` reports as a failure.
   */
  protected readonly linhaDigitavel = computed(
    () => this.recarga()?.recargaBoletos?.[0]?.linhaDigitavel,
  );

  ionViewWillEnter(): void {
    const recarga = this.dispatch.claim('carrinho-boleto');
    // Compared by identity, so coming back to the page with the same order doesn't copy the line a
    // second time.
    const isNew = recarga !== undefined && recarga !== this.recarga();
    // Has to precede `goCopy`, which reads the payment line computed from this signal.
    this.recarga.set(recarga);
    if (isNew && !this.webButton) {
      void this.goCopy();
    }
  }

  protected async goBoleto(): Promise<void> {
    try {
      // Noted before the request, to be compared with the CPF that is signed in when the document
      // arrives.
      const cpf = this.auth.getCpf();
      const base64 = await this.recargas.getBoletoBase64(this.recarga()?.recargaId);
      // A document that arrives after the sign-out is not for whoever holds the device now.
      if (cpf !== this.auth.getCpf()) {
        return;
      }
      // The provider gives bare base64, and both ways of handing out the document take it as a
      // data URI.
      const dataUri = `data:application/pdf;base64,${base64}`;
      if (this.webButton) {
        this.downloader.download(dataUri, DOCUMENT_NAME);
        void this.messages.ShowToast('Boleto bancário baixado.', 2000);
      } else {
        // Awaited so that a rejected share reaches the `catch` below and its toast.
        await this.shareSheet.share(dataUri, DOCUMENT_NAME);
      }
    } catch {
      void this.messages.ShowToast('Erro ao compartilhar recibo.', 2000);
    }
  }

  /**
   * `copyLine` turns its failures into false, so exactly one of the two texts is shown and callers
   * may drop the promise.
   */
  protected async goCopy(): Promise<void> {
    const text = (await this.copyLine())
      ? 'Código de barra copiado com sucesso.'
      : 'Erro ao copiar código de barra.';
    void this.messages.ShowToast(text, 2000);
  }

  private async copyLine(): Promise<boolean> {
    const line = this.linhaDigitavel();
    // A missing or empty line counts as a failure, and the clipboard keeps what it held.
    if (!line) {
      return false;
    }
    try {
      await this.clipboard.copy(line);
      return true;
    } catch {
      return false;
    }
  }
}
