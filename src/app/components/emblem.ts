import { Component, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A bank's or a card brand's picture, or a generic icon when it has none or it fails to load. */
@Component({
  selector: 'app-emblem',
  imports: [IonIcon],
  template: `
    @if (picture(); as picture) {
      <img alt="" [src]="picture" (error)="this.picture.set(null)" />
    } @else {
      <ion-icon aria-hidden="true" [name]="standIn()" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 36px;
      color: var(--ion-color-primary);
      font-size: 28px;
    }

    :host([slot='start']) {
      margin-inline-end: 16px;
    }

    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class Emblem {
  readonly src = input<string | null>();
  readonly standIn = input.required<'barcode' | 'card' | 'cash'>();

  protected readonly picture = linkedSignal(this.src);
}
