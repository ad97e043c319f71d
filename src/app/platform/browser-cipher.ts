import { Service } from '@angular/core';
import { createStore, get, set } from 'idb-keyval';
import { fromBase64, toBase64 } from './base64';

export interface Sealed {
  iv: string;
  ciphertext: string;
}

const ALGORITHM = 'AES-GCM';

function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

/** The key has a database of its own, because a sign-out sweeps the app's. */
async function storedKey(): Promise<CryptoKey> {
  const store = createStore('__tovalimkeys', 'keyval');
  let key = await get<CryptoKey>('key', store);
  if (!key) {
    key = await generateKey();
    await set('key', key, store);
  }
  return key;
}

/** Encrypts under a key that the browser keeps and no script can export. */
@Service()
export class BrowserCipher {
  private key?: Promise<CryptoKey>;

  async seal(text: string): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv },
      await this.getKey(),
      new TextEncoder().encode(text),
    );
    return { iv: toBase64(iv), ciphertext: toBase64(new Uint8Array(ciphertext)) };
  }

  async open({ iv, ciphertext }: Sealed): Promise<string> {
    const bytes = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: fromBase64(iv) },
      await this.getKey(),
      fromBase64(ciphertext),
    );
    return new TextDecoder().decode(bytes);
  }

  /** Without IndexedDB the key lasts for this run only, as does a sign-in. */
  private getKey(): Promise<CryptoKey> {
    return (this.key ??= storedKey().catch(generateKey));
  }
}
