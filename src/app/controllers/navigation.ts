import { inject, Service } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NO_CONNECTION } from '../manager/erro';
import { RouteName } from '../models/route-name';
import { MessageController } from './message.controller';

class Move {
  constructor(
    readonly route: RouteName,
    readonly direction: 'forward' | 'back' | 'root',
  ) {}
}

/** How every browser reports a screen's code that could not be fetched. */
function isFailedDownload(error: unknown): boolean {
  return error instanceof TypeError && /imported module|module script/.test(error.message);
}

/** The moves on the stack of screens. A later move replaces one that is still under way. */
@Service()
export class Navigation {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly messages = inject(MessageController);

  private readonly fallbacks = new Map<string, RouteName | undefined>();

  constructor() {
    // The stack forgets its direction whenever a move is cancelled, so a move that replaces another
    // can only tell its own once it has started.
    this.router.events.subscribe((event) => {
      const move = this.moveUnderWay();
      if (event instanceof NavigationStart && move) {
        this.stack.setDirection(move.direction);
      }
    });
  }

  /** Pushes the route's screen, or returns to it when it is already on the stack. */
  async forward(route: RouteName): Promise<void> {
    // A root move to the same screen must not be weakened into a push.
    if (this.moveUnderWay()?.route !== route) {
      await this.make(new Move(route, 'forward'));
    }
  }

  /** Leaves the route's screen as the only one on the stack. */
  root(route: RouteName): Promise<void> {
    return this.make(new Move(route, 'root'));
  }

  /** Returns to the route's screen, which becomes the only one when it is not on the stack. */
  backTo(route: RouteName): Promise<void> {
    return this.make(new Move(route, 'back'));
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

  /** Called by a screen as it opens: where `back` leads when no screen lies below it. */
  setFallback(route: RouteName | undefined): void {
    this.fallbacks.set(this.router.url, route);
  }

  private moveUnderWay(): Move | undefined {
    const info = this.router.currentNavigation()?.extras.info;
    return info instanceof Move ? info : undefined;
  }

  private async make(move: Move): Promise<void> {
    try {
      await this.router.navigateByUrl(`/${move.route}`, { info: move });
    } catch (error) {
      if (!isFailedDownload(error)) {
        throw error;
      }
      void this.messages.ShowToast(NO_CONNECTION, 2000);
    }
  }
}
