import { Component, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** A row of a pick list. Its radio mark holds no choice: a tap acts at once. */
@Component({
  selector: 'app-pick-row',
  imports: [IonItem],
  template: `
    <ion-item button lines="full" [detail]="false" (click)="pick.emit()">
      <ng-content />
      <span slot="end" class="radio"></span>
    </ion-item>
  `,
  styles: `
    .radio {
      width: 20px;
      height: 20px;
      margin-inline-start: 12px;
      border: 2px solid var(--ion-color-medium);
      border-radius: 50%;
    }
  `,
  host: { role: 'listitem', style: 'display: block' },
})
export class PickRow {
  readonly pick = output();
}
