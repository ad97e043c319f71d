// The bundler replaces these names with the build's settings (see scripts/settings.ts).
declare const TOVALIM_PRODUCTION: boolean;
declare const TOVALIM_BASE_URL: string;
declare const TOVALIM_CLIENT_ID: string;
declare const TOVALIM_CLIENT_SECRET: string;

export const environment = {
  production: TOVALIM_PRODUCTION,
  /** Always ends in "/". */
  base_url: TOVALIM_BASE_URL,
  base_client_id: TOVALIM_CLIENT_ID,
  base_client_secret: TOVALIM_CLIENT_SECRET,
} as const;
