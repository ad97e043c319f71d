/*
 * Plays the Android side of Capacitor, so that the phone build can run in an ordinary browser
 * page. An injected script announces the plugins and passes their calls to the exposed
 * `callNative`. There `Phone.on` records the call, runs the matching handler in `native` and sends
 * back its value or its error message. The handlers keep their state in memory, where a test can
 * read or prepare it.
 */
import type { Page } from '@playwright/test';

type Options = Record<string, string | undefined>;

const PLUGINS = {
  App: ['addListener', 'minimizeApp'],
  Clipboard: ['write'],
  Filesystem: ['writeFile'],
  SecureStoragePlugin: ['get', 'set', 'remove', 'keys'],
  Share: ['share'],
  StatusBar: ['setStyle'],
};

/** What the web view injects. The real plugins' calls arrive at `nativePromise`. */
function injectBridge(plugins: Record<string, string[]>): void {
  const { callNative } = window as unknown as {
    callNative: (call: string, options: unknown) => Promise<{ error?: string; value?: unknown }>;
  };
  const native = async (plugin: string, method: string, options: unknown) => {
    // A failure crosses from the test process as data and is thrown again here, so that the app
    // sees a rejected promise. A handler that is meant to fail needs a non-empty message, since an
    // empty one counts as success.
    const { error, value } = await callNative(`${plugin}.${method}`, options);
    if (error) {
      throw new Error(error);
    }
    return value;
  };
  // Capacitor looks at these globals when it loads, and takes the presence of `androidBridge` as
  // the sign of Android.
  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({
          name: method,
          rtype: method === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      nativePromise: native,
      nativeCallback: native,
      isPluginAvailable: (name: string) => name in plugins,
      isNativePlatform: () => true,
      getPlatform: () => 'android',
    },
  });
}

/** Plays the native half of the phone bridge. */
export class Phone {
  readonly calls: string[] = [];
  readonly keychain = new Map<string, string>();
  /** The files handed to the share sheet. */
  readonly shared: { name: string; bytes: Buffer }[] = [];
  clipboard?: string;
  /** The native side of each call. A test replaces one to make it fail or wait. */
  readonly native: Record<string, (options: Options) => unknown> = {
    'Clipboard.write': ({ string }) => (this.clipboard = string),
    'Filesystem.writeFile': ({ path, data = '' }) => {
      const uri = `file:///cache/${path}`;
      this.files.set(uri, Buffer.from(data, 'base64'));
      return { uri };
    },
    'SecureStoragePlugin.keys': () => ({ value: [...this.keychain.keys()] }),
    'SecureStoragePlugin.get': ({ key = '' }) => ({ value: this.keychain.get(key) }),
    'SecureStoragePlugin.set': ({ key = '', value = '' }) => this.keychain.set(key, value).size,
    'SecureStoragePlugin.remove': ({ key = '' }) => this.keychain.delete(key),
    'Share.share': ({ files = [] }) => {
      for (const uri of files) {
        this.shared.push({ name: uri.replace('file:///cache/', ''), bytes: this.files.get(uri)! });
      }
    },
  };

  private readonly files = new Map<string, Buffer>();

  static async on(page: Page): Promise<Phone> {
    const phone = new Phone();
    await page.exposeFunction('callNative', async (call: string, options: Options) => {
      phone.calls.push(call);
      try {
        // A call without a handler, such as `App.addListener`, is still recorded and resolves to
        // undefined.
        return { value: await phone.native[call]?.(options) };
      } catch (error) {
        return { error: (error as Error).message };
      }
    });
    // Playwright sends the function to the page as source text, so it can use its argument but
    // nothing else from this module. It takes effect from the next navigation, so call `on` before
    // opening the app.
    await page.addInitScript(injectBridge, PLUGINS);
    return phone;
  }
}
