/*
 * Loads the questions when the page is created, filters them by the search text and opens the
 * chosen one. The complete list stays in a plain field while a signal holds the part on show. The
 * chosen question reaches the answer screen through the provider.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { EmptyRow } from '../../../components/empty-row';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { Navigation } from '../../../controllers/navigation';
import { DirectivesModule } from '../../../directives/directives.module';
import { Pergunta } from '../../../models/ajuda';
import { PerguntaProvider } from '../../../providers/pergunta.provider';

@Component({
  selector: 'app-perguntas',
  imports: [DirectivesModule, EmptyRow, IonItem, IonLabel, IonSearchbar, ScreenFrame],
  templateUrl: './perguntas.page.html',
  styleUrl: './perguntas.page.scss',
})
export class PerguntasPage implements OnInit {
  private readonly provider = inject(PerguntaProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  /**
   * Each filter starts from this complete list, so shortening the search text brings questions
   * back.
   */
  private perguntas: Pergunta[] = [];
  protected readonly perguntasList = signal<Pergunta[]>([]);

  ngOnInit(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 2000 }, async () => {
      this.perguntas = await this.provider.getAll();
      this.perguntasList.set(this.perguntas);
    });
  }

  protected onFiltrar(text: string): void {
    const sought = text.toUpperCase();
    // Case is ignored. An empty search matches everything, and a question without text counts as
    // ''.
    this.perguntasList.set(
      this.perguntas.filter(({ pergunta }) => (pergunta ?? '').toUpperCase().includes(sought)),
    );
  }

  protected onSelecionar(pergunta: Pergunta): void {
    // Set before navigating, since the answer page reads it on entry.
    this.provider.pergunta = pergunta;
    void this.navigation.forward('resposta');
  }
}
