import { inject, Service } from '@angular/core';
import { AuthenticationProvider } from '../providers/authentication.provider';
import { MessageController } from './message.controller';

/** In milliseconds. */
export type ToastDuration = 2000 | 5000;

/** A pull-to-refresh gesture, which spins until it is completed. */
export interface Refresh {
  complete(): unknown;
}

/** How a screen runs the work that the user waits for. */
@Service()
export class Calls {
  private readonly auth = inject(AuthenticationProvider);
  private readonly messages = inject(MessageController);

  private pending = 0;

  constructor() {
    // An overlay takes a moment to appear, in which a second tap would send a second request.
    for (const type of ['click', 'submit']) {
      document.addEventListener(type, (event) => this.swallowWhileBusy(event), { capture: true });
    }
  }

  /** True from the moment a covered call is asked for until it has settled. */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** Runs `work` under a loading overlay, toasts its failure, and tells whether it succeeded. */
  async covered(
    { overlay, failureToast = 2000 }: { overlay: string; failureToast?: ToastDuration },
    work: () => Promise<void> | void,
  ): Promise<boolean> {
    this.count(1);
    try {
      const loading = await this.messages.ShowLoading(overlay);
      const presented = loading.present();
      const succeeded = await this.toastFailure(failureToast, work);
      // An overlay dismissed before it has been presented would stay in the page.
      await presented;
      await loading.dismiss();
      return succeeded;
    } finally {
      this.count(-1);
    }
  }

  /** Runs `work` for a pull-to-refresh: no overlay, and the gesture ends either way. */
  async refreshed(
    refresh: Refresh,
    { failureToast }: { failureToast: ToastDuration },
    work: () => Promise<void>,
  ): Promise<void> {
    const token = this.auth.getToken();
    await this.toastFailure(failureToast, () =>
      work().catch((failure: unknown) => {
        // With no overlay in the way, somebody else may have signed in meanwhile.
        if ([token, undefined].includes(this.auth.getToken())) {
          throw failure;
        }
      }),
    );
    refresh.complete();
  }

  private async toastFailure(
    duration: ToastDuration,
    work: () => Promise<void> | void,
  ): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (failure) {
      void this.messages.ShowToast(failure instanceof Error ? failure.message : '', duration);
      return false;
    }
  }

  private count(change: 1 | -1): void {
    this.pending += change;
    document.body.setAttribute('aria-busy', String(this.busy));
  }

  private swallowWhileBusy(event: Event): void {
    const { target } = event;
    if (this.busy && !(target instanceof Element && target.closest('ion-toast'))) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }
}
