import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// Dates in tests are read as a passenger in Vietnam would see them.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const shim = fileURLToPath(new URL('./config/reactNativeWeb.ts', import.meta.url));
// Web files win over shared ones; the same order is needed for dependency pre-bundling,
// which otherwise picks react-native-svg's native files.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  publicDir: 'public',
  
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations reach for `global` when they stop.
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: shim }],
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules 'use client' for server rendering, which a phone app has none of.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    root: '.',
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./config/vitestSetup.ts'],
    server: {
      deps: {
        inline: [/react-native-web/, /react-native-svg/, /@react-native-async-storage/, /react-native-vector-icons/],
      },
    },
  },
});
