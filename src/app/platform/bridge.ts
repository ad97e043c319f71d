/**
 * The phone's web view injects its bridge before the app's code. Asking that bridge, rather than
 * the Capacitor package, keeps the package and its plugins out of a browser's download.
 */
export function isPhone(): boolean {
  const { Capacitor } = globalThis as { Capacitor?: { isNativePlatform?: () => boolean } };
  return Capacitor?.isNativePlatform?.() ?? false;
}

/** For the plugins whose browser stand-ins report success without doing the job. */
export function assertPhone(): void {
  if (!isPhone()) {
    throw new Error('This needs the phone bridge.');
  }
}
