import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

const CLOSE_TOAST_DELAY_MS = 500;

@Service()
export class MessageController {
  private readonly toasts = inject(ToastController);
  private readonly overlays = inject(LoadingController);

  private toast?: HTMLIonToastElement;

  /** Shows plain text for `duration` milliseconds; with 0, until the user closes it. */
  async ShowToast(message: string, duration = 0): Promise<void> {
    this.toast = await this.toasts.create({
      message,
      duration,
      animated: true,
      buttons: [{ text: 'Fechar', role: 'cancel' }],
    });
    void this.toast.present();
  }

  CloseToast(): void {
    setTimeout(() => void this.toast?.dismiss(), CLOSE_TOAST_DELAY_MS);
  }

  /** The caller presents and dismisses the overlay. Screens do that through `Calls`. */
  ShowLoading(message: string, duration = 0): Promise<HTMLIonLoadingElement> {
    // Its own animations would hold every call up for 400 ms; global.scss fades it in instead.
    return this.overlays.create({ message, duration, animated: false });
  }
}
