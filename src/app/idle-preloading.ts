import { Service } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';

/** Time for the first screen to draw before the others compete for the network and the CPU. */
const HEAD_START_MS = 300;

/** The pictures that are part of a screen. Those that a record names have a stand-in. */
const PICTURES = [
  'logo-tovalim',
  'icon-alert',
  'icon-boleto',
  'icon-processando',
  'icon-success',
  'icon-transferencia',
];

/** Loads every screen in the background, but not before the first one is on show. */
@Service()
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreenShown = new Promise((resolve) => {
    document.addEventListener('ionViewDidEnter', resolve, { capture: true, once: true });
  }).then(() => new Promise((resolve) => setTimeout(resolve, HEAD_START_MS)));

  /** A picture that the page still holds is shown again without being fetched. */
  readonly pictures = this.firstScreenShown.then(() =>
    PICTURES.map((name) => Object.assign(new Image(), { src: `assets/${name}.png` })),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenShown).pipe(
      switchMap(load),
      catchError(() => of(null)),
    );
  }
}
