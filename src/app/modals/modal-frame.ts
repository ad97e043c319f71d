/*
 * Gives a modal its toolbar with a close button and title, its content area and its footer.
 * Content projection splits what the modal puts inside: an `ion-button` that is a direct child
 * goes to the footer, the rest to the content. Without such a button the footer is empty and its
 * style hides it. The heading serves as the visible title and as the dialog's accessible name.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A modal's header and content, and a footer for a button that is put straight inside it. */
@Component({
  selector: 'app-modal-frame',
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="secondary">
        <ion-buttons slot="start">
          <ion-button aria-label="Fechar" (click)="goClose()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title role="heading" aria-level="1"
          ><span>{{ heading() }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
    <ion-content><ng-content /></ion-content>
    <ion-footer><ng-content select="ion-button" /></ion-footer>
  `,
  styles: `
    ion-footer {
      padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));

      &:empty {
        display: none;
      }
    }
  `,
  host: { class: 'ion-page' },
})
export class ModalFrame implements OnInit {
  private readonly modal = inject(IonModalToken);

  readonly heading = input.required<string>();

  /**
   * A required input can't be read in the constructor, so this is the earliest hook for it.
   * Without a shadow root or a dialog element the chain ends quietly and no name is set.
   */
  ngOnInit(): void {
    // The control takes a name for its dialog only at creation, before any content exists.
    this.modal.shadowRoot
      ?.querySelector('[role=dialog]')
      ?.setAttribute('aria-label', this.heading());
  }

  /**
   * Dismisses without data, so the opener gets undefined rather than a picker's `selecionado:
   * false`.
   */
  protected goClose(): void {
    void this.modal.dismiss();
  }
}
