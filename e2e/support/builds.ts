/** Where the builds send their requests. Each worker's browser maps it to a back end of its own. */
export const BACKEND_HOST = 'localhost:8093';

export const BUILDS = {
  /** The site as it ships. */
  web: { folder: '.cache/e2e/web', clientId: '3', configuration: 'optimised' },
  /** The phone behaviour, unoptimised, so that Angular's own checks run as well. */
  phone: { folder: '.cache/e2e/phone', clientId: '03', configuration: 'development' },
} as const;

/** Made up for each run by the global setup, which the workers inherit it from. */
export function clientSecret(): string {
  // Its characters would break any step between the setting and the wire that fails to escape them.
  return (process.env.TOVALIM_E2E_SECRET ??= `${crypto.randomUUID()} "'\\$&=+\`é</script>`);
}
