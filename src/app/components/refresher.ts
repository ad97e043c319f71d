/*
 * Wraps Ionic's refresher and passes on the detail of its event. The host carries `slot="fixed"`
 * too, since `ion-content` places only its direct children by slot.
 */
import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Refresh } from '../controllers/calls';

/** Pull-to-refresh over a screen's content. Hand its event to `Calls.refreshed`. */
@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled.emit($event.detail)">
      <ion-refresher-content aria-hidden="true" />
    </ion-refresher>
  `,
  host: { slot: 'fixed', style: 'display: contents' },
})
export class Refresher {
  /**
   * Ionic keeps the spinner until the detail's `complete()` is called.
   */
  readonly pulled = output<Refresh>();
}
