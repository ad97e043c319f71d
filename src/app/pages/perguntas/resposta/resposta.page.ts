/*
 * Shows the question that the list left in the provider, and returns to the list when there is
 * none.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Navigation } from '../../../controllers/navigation';
import { PerguntaProvider } from '../../../providers/pergunta.provider';

@Component({
  selector: 'app-resposta',
  imports: [ScreenFrame],
  templateUrl: './resposta.page.html',
  styleUrl: './resposta.page.scss',
})
export class RespostaPage implements ViewWillEnter {
  private readonly provider = inject(PerguntaProvider);
  private readonly navigation = inject(Navigation);

  protected readonly pergunta = signal(this.provider.pergunta);

  ionViewWillEnter(): void {
    // Read again, since a screen that still lies on the stack is reused for the next question.
    this.pergunta.set(this.provider.pergunta);
    // The signal was set just above, so this tests the question of the present entry and not that
    // of the previous one.
    if (!this.pergunta()) {
      void this.navigation.backTo('perguntas');
    }
  }
}
