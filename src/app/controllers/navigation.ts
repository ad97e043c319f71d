import { ErrorHandler, inject, Service } from '@angular/core';
import { NavigationEnd, NavigationError, Router, RoutesRecognized } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Erro, NO_CONNECTION } from '../manager/erro';
import { RouteName } from '../models/route-name';
import { MessageController } from './message.controller';

class Move {
  constructor(
    readonly route: RouteName,
    readonly direction: 'forward' | 'back' | 'root',
  ) {}
}

/** An address from outside may come with a query or a fragment. */
function leadsTo(url: string, route: RouteName): boolean {
  return url.split(/[?#]/)[0] === `/${route}`;
}

/** How every browser reports a screen's code that could not be fetched. */
function isFailedDownload(error: unknown): boolean {
  return error instanceof TypeError && /imported module|module script/.test(error.message);
}

/** Closes every open picker, alert and select as if the user had cancelled it. */
function cancelDialogs(): void {
  type Dialog = HTMLIonAlertElement | HTMLIonModalElement;
  for (const dialog of document.querySelectorAll<Dialog>('ion-alert, ion-modal')) {
    const cancel = () => void dialog.dismiss(undefined, 'cancel');
    cancel();
    // One that is only about to appear cannot be dismissed yet.
    dialog.addEventListener('didPresent', cancel);
  }
}

/** The moves on the stack of screens. A later move replaces one that is still under way. */
@Service()
export class Navigation {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly messages = inject(MessageController);

  private readonly fallbacks = new Map<string, RouteName | undefined>();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        this.onStart(event.urlAfterRedirects);
      } else if (event instanceof NavigationEnd) {
        this.onEnd();
      } else if (event instanceof NavigationError) {
        this.onError(event.error);
      }
    });
  }

  /** Pushes the route's screen, or returns to it when it is on the stack. Tells whether it moved. */
  async forward(route: RouteName): Promise<boolean> {
    // A root move to the same screen must not be weakened into a push.
    return this.moveUnderWay()?.route !== route && this.make(new Move(route, 'forward'));
  }

  /** Leaves the route's screen as the only one on the stack. */
  async root(route: RouteName): Promise<void> {
    await this.make(new Move(route, 'root'));
  }

  /** Returns to the route's screen, which becomes the only one when it is not on the stack. */
  async backTo(route: RouteName): Promise<void> {
    await this.make(new Move(route, 'back'));
  }

  /** Returns to the screen below, or else to the fallback route. Tells whether it moved. */
  async back(): Promise<boolean> {
    const from = this.router.url;
    const fallback = this.fallbacks.get(from);
    if (!(await this.stack.pop()) && fallback) {
      await this.backTo(fallback);
    }
    return this.router.url !== from;
  }

  /** False from the moment another screen begins to enter. */
  isAt(route: RouteName): boolean {
    return leadsTo(this.router.url, route);
  }

  /** Fetches the screens that must open after a call that cannot be taken back. */
  async prepare(...routes: RouteName[]): Promise<void> {
    const screens = this.router.config.filter(({ path }) => routes.some((route) => route === path));
    try {
      await Promise.all(screens.map(async (screen) => screen.loadChildren?.()));
    } catch {
      throw new Erro({ message: NO_CONNECTION });
    }
  }

  /** Called by a screen as it opens: where `back` leads when no screen lies below it. */
  setFallback(route: RouteName | undefined): void {
    this.fallbacks.set(this.router.url, route);
  }

  private moveUnderWay(): Move | undefined {
    const info = this.router.currentNavigation()?.extras.info;
    return info instanceof Move ? info : undefined;
  }

  private make(move: Move): Promise<boolean> {
    return this.router.navigateByUrl(`/${move.route}`, { info: move });
  }

  // The stack forgets its direction whenever a move is cancelled, so a move that replaces another
  // can only tell its own once it has started.
  private onStart(url: string): void {
    const move = this.moveUnderWay();
    if (move) {
      this.stack.setDirection(move.direction);
    } else if (leadsTo(url, 'login') && this.router.currentNavigation()?.trigger === 'popstate') {
      // That screen signs out once it is shown, too late for the shell to clear the stack.
      this.stack.setDirection('root');
    }
  }

  private onEnd(): void {
    const move = this.moveUnderWay();
    // Only terms that failed to load push this screen, and their viewer stays until it is closed.
    if (move?.route !== 'login' || move.direction !== 'forward') {
      cancelDialogs();
    }
  }

  private onError(error: unknown): void {
    if (isFailedDownload(error)) {
      void this.messages.ShowToast(NO_CONNECTION, 2000);
    } else {
      this.errors.handleError(error);
    }
  }
}
