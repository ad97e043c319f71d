import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,local-backend,scripts}/**/*.test.ts'],
    env: { TZ: 'America/Sao_Paulo' },
    // Angular's packages are compiled as they load.
    setupFiles: ['@angular/compiler'],
  },
});
