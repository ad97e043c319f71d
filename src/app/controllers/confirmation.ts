/*
 * Puts a yes-or-no question to the user in an Ionic alert and waits for its dismissal, with one
 * question open at a time.
 */
import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { OneAtATime } from './one-at-a-time';

export interface Question {
  header: string;
  message: string;
}

@Service()
export class Confirmation {
  private readonly alerts = inject(AlertController);
  private readonly dialogs = new OneAtATime();

  /** True once the user has chosen "Confirmar". */
  async ask({ header, message }: Question): Promise<boolean> {
    const answer = await this.dialogs.run(async () => {
      const alert = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Confirmar', role: 'confirm' },
        ],
      });
      void alert.present();
      return alert.onDidDismiss();
    });
    // A question dropped because another was open gives undefined, which counts as a no, just as a
    // tap on the backdrop does.
    return answer?.role === 'confirm';
  }
}
