import { Component, inject } from '@angular/core';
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
  private readonly navigation = inject(Navigation);

  protected readonly pergunta = inject(PerguntaProvider).pergunta;

  ionViewWillEnter(): void {
    if (!this.pergunta) {
      void this.navigation.backTo('perguntas');
    }
  }
}
