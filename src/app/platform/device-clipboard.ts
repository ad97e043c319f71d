/*
 * Copies text through the Capacitor plugin; outside the phone app it rejects before loading it.
 */
import { Service } from '@angular/core';
import { assertPhone } from './bridge';

@Service()
export class DeviceClipboard {
  async copy(text: string): Promise<void> {
    assertPhone();
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
