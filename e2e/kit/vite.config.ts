import { mergeConfig } from 'vite';

import base from '../../vite.config.ts';

// The app's toolchain building the kit page, which is no part of the app's bundle.
export default mergeConfig(base, {
  root: 'e2e/kit',
  build: { outDir: '../.build/kit', emptyOutDir: true },
});
