import { inject, Service } from '@angular/core';
import { isPhone } from './bridge';
import { BrowserCipher, Sealed } from './browser-cipher';
import { DeviceStore } from './device-store';

const loadKeychain = () => import('capacitor-secure-storage-plugin');

/** The plugin fails on a key that it does not hold, just as it does on a real fault. */
async function isInKeychain(key: string): Promise<boolean> {
  if (!isPhone()) {
    return false;
  }
  const { SecureStoragePlugin } = await loadKeychain();
  return (await SecureStoragePlugin.keys()).value.includes(key);
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'ciphertext' in value;
}

/** Keeps a secret: in the phone's keychain, or encrypted in the browser's store. */
@Service()
export class CredentialStore {
  private readonly store = inject(DeviceStore);
  private readonly cipher = inject(BrowserCipher);

  async get(key: string): Promise<unknown> {
    if (await isInKeychain(key)) {
      const { SecureStoragePlugin } = await loadKeychain();
      return JSON.parse((await SecureStoragePlugin.get({ key })).value);
    }
    const stored = await this.store.get(key);
    // Earlier builds left the record in the clear.
    return isSealed(stored) ? JSON.parse(await this.cipher.open(stored)) : stored;
  }

  async set(key: string, secret: object): Promise<void> {
    const value = JSON.stringify(secret);
    if (isPhone()) {
      const { SecureStoragePlugin } = await loadKeychain();
      await SecureStoragePlugin.set({ key, value });
    } else {
      await this.store.set(key, await this.cipher.seal(value));
    }
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    if (await isInKeychain(key)) {
      const { SecureStoragePlugin } = await loadKeychain();
      await SecureStoragePlugin.remove({ key });
    }
  }
}
