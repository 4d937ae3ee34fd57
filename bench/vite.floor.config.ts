import { mergeConfig, type PluginOption } from 'vite';

import base from '../vite.config.ts';

// The same toolchain as the app, building the empty page instead; without the app's frame drawn
// at build, which would write the app's own head into it.
const isAppFrame = (plugin: PluginOption) =>
  typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name === 'first-frame-in-page';

export default mergeConfig(
  { ...base, plugins: (base.plugins ?? []).filter((plugin) => !isAppFrame(plugin)) },
  {
    root: 'bench/floor',
    build: { outDir: '../../dist-bench', emptyOutDir: true },
  },
);
