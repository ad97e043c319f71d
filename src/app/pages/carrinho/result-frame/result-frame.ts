/*
 * Links a result screen's two actions to the services behind them: sharing hands the sheet's
 * element to ResultSharing, and closing goes to ResultDispatch.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultDispatch } from '../result-dispatch';
import { ResultSharing } from '../result-sharing';

/** What the four result screens share: the sheet, a place for floating buttons, and "Fechar". */
@Component({
  selector: 'app-result-frame',
  imports: [IonButton, IonContent, IonFab, IonFooter, IonToolbar],
  templateUrl: './result-frame.html',
  styleUrl: './result-frame.scss',
  host: { class: 'ion-page' },
})
export class ResultFrame {
  private readonly dispatch = inject(ResultDispatch);
  private readonly sharing = inject(ResultSharing);
  /**
   * A required query throws when it is read before the view exists, so the sheet can be read only
   * once the template is rendered.
   */
  private readonly sheet = viewChild.required<ElementRef<HTMLElement>>('sheet');

  /**
   * The service's own signal and not a copy, so it changes here when the service sets it.
   */
  protected readonly visibleButton = this.sharing.visibleButton;

  goCompartilhar(): void {
    void this.sharing.share(this.sheet().nativeElement);
  }

  protected goBack(): void {
    this.dispatch.close();
  }
}
