import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Empty, and opened by nothing: it only keeps its address. */
@Component({
  selector: 'app-tutorial',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><ion-title role="heading" aria-level="1">tutorial</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class TutorialPage {}
