import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isPhone } from './bridge';

/** Above the controls' own stack handler, below an open menu, modal or alert. */
const PRIORITY = 10;

/** Android's back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  /** When `goBack` finds nowhere to go, the app moves to the background, cart and all. */
  async handleWith(goBack: () => Promise<boolean>): Promise<void> {
    if (!isPhone()) {
      return;
    }
    const { App } = await import('@capacitor/app');
    this.platform.backButton.subscribeWithPriority(PRIORITY, async () => {
      if (!(await goBack())) {
        await App.minimizeApp();
      }
    });
    // Without a listener the plugin walks the web view's history instead of passing the press on.
    await App.addListener('backButton', () => undefined);
  }
}
