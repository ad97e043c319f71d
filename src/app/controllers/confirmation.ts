import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface Question {
  header: string;
  message: string;
}

@Service()
export class Confirmation {
  private readonly alerts = inject(AlertController);

  private asking = false;

  /** True once the user has chosen "Confirmar". A double tap asks only once. */
  async ask({ header, message }: Question): Promise<boolean> {
    if (this.asking) {
      return false;
    }
    this.asking = true;
    try {
      const alert = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Confirmar', role: 'confirm' },
        ],
      });
      void alert.present();
      return (await alert.onDidDismiss()).role === 'confirm';
    } finally {
      this.asking = false;
    }
  }
}
