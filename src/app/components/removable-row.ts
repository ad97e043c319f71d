/*
 * Adds a sliding remove button to a projected row and reports the tap through `remove`. Nothing is
 * deleted here: the row stays until the parent takes it out of its list.
 */
import { Component, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** Makes the `ion-item` inside it slide to the left to reveal a remove button. */
@Component({
  selector: 'app-removable-row',
  imports: [IonIcon, IonItemOption, IonItemOptions, IonItemSliding],
  template: `
    <ion-item-sliding>
      <ng-content />
      <ion-item-options side="end">
        <ion-item-option color="medium" (click)="onRemove()">
          <ion-icon slot="icon-only" name="trash" aria-label="Remover" />
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  host: { role: 'listitem', style: 'display: block' },
})
export class RemovableRow {
  readonly remove = output();

  private readonly slider = viewChild.required(IonItemSliding);

  protected onRemove(): void {
    // Closed first, without waiting, so the row is shut again if the parent keeps it.
    void this.slider().close();
    this.remove.emit();
  }
}
