/*
 * Gives the status bar its default style where `isPhone` holds, and elsewhere completes without
 * loading the plugin.
 */
import { Service } from '@angular/core';
import { isPhone } from './bridge';

@Service()
export class StatusBar {
  async styleDefault(): Promise<void> {
    if (isPhone()) {
      const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
      await plugin.setStyle({ style: Style.Default });
    }
  }
}
