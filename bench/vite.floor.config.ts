import { mergeConfig } from 'vite';

import base from '../vite.config.ts';

// The same toolchain as the app, building the empty page instead.
export default mergeConfig(base, {
  root: 'bench/floor',
  build: { outDir: '../../dist-bench', emptyOutDir: true },
});
