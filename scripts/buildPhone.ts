/**
 * Builds the phone app's JavaScript as a release build does, without the native projects:
 * Metro bundles the phone entry for android and ios side by side in production mode, the
 * android bundle is compiled to Hermes bytecode with the compiler react-native ships, and the
 * ios bundle must load as a plain script. Any failure ends the run with a non-zero code.
 *
 *   npm run build:phone [-- --out dist-phone]
 *
 * Metro and hermesc are the ones react-native's own `bundle` command uses, found through
 * react-native itself. Build settings come from the environment (VITE_* names, as on the web).
 */
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import { Script } from 'node:vm';

const root = path.resolve(import.meta.dirname, '..');
const entryFile = 'src/index.native.tsx';
const platforms = ['android', 'ios'] as const;
type PhonePlatform = (typeof platforms)[number];

const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
const fromCliPlugin = createRequire(
  fromReactNative.resolve('@react-native/community-cli-plugin/package.json'),
);

interface MetroConfig {
  serializer: { createModuleIdFactory: () => (path: string) => number };
}
interface MetroServer {
  build(options: Record<string, unknown>): Promise<{ code: string }>;
  end(): Promise<void>;
}
interface MetroApi {
  loadConfig(options: { config: string; cwd: string }): Promise<MetroConfig>;
  runMetro(config: MetroConfig, options: { watch: boolean }): Promise<MetroServer>;
}
const Metro = fromCliPlugin('metro') as MetroApi;
const { default: Server } = fromCliPlugin('metro/private/Server') as {
  default: { DEFAULT_BUNDLE_OPTIONS: Record<string, unknown> };
};

/** react-native's Hermes compiler for this machine. */
function hermesCompiler(): string {
  const folder = path.join(path.dirname(fromReactNative.resolve('hermes-compiler/package.json')), 'hermesc');
  const system: Partial<Record<NodeJS.Platform, string>> = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const binary = system[process.platform];
  if (!binary) throw new Error(`react-native ships no Hermes compiler for ${process.platform}`);
  return path.join(folder, binary);
}

function outFolder(): string {
  const at = process.argv.indexOf('--out');
  return path.resolve(root, at >= 0 ? process.argv[at + 1]! : 'dist-phone');
}

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const size = (file: string) => `${(statSync(file).size / 1024 / 1024).toFixed(2)} MB`;

async function bundle(server: MetroServer, config: MetroConfig, platform: PhonePlatform, out: string) {
  const started = performance.now();
  const { code } = await server.build({
    ...Server.DEFAULT_BUNDLE_OPTIONS,
    bundleType: 'bundle',
    entryFile,
    platform,
    dev: false,
    // As a release build with Hermes does: hermesc optimises the unminified bundle.
    minify: false,
    createModuleIdFactory: config.serializer.createModuleIdFactory,
  });
  const file = path.join(out, `index.${platform}.bundle`);
  writeFileSync(file, code);
  console.log(`${platform}: bundled ${size(file)} in ${seconds(started)}`);
  return file;
}

async function compileToBytecode(bundleFile: string): Promise<void> {
  const started = performance.now();
  const bytecode = bundleFile.replace(/\.bundle$/, '.hbc');
  // The release build's flags (react-native's Gradle plugin): optimised, warnings left out.
  await promisify(execFile)(
    hermesCompiler(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, bundleFile],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  console.log(`android: Hermes bytecode ${size(bytecode)} in ${seconds(started)}`);
}

/** An engine that loads the bundle as a classic script (JavaScriptCore, V8) must parse it. */
function loadsAsScript(bundleFile: string): void {
  new Script(readFileSync(bundleFile, 'utf8'), { filename: bundleFile });
  console.log(`ios: the bundle parses as a script`);
}

async function main(): Promise<void> {
  const started = performance.now();
  // Libraries read the mode as react-native's bundle command sets it.
  process.env.NODE_ENV = 'production';
  const out = outFolder();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  const loaded = await Metro.loadConfig({ config: path.join(root, 'metro.config.cjs'), cwd: root });
  // Errors come back from the builds themselves; Metro's progress output is left out.
  const config = { ...loaded, reporter: { update: () => undefined } };
  const server = await Metro.runMetro(config, { watch: false });
  const steps = await Promise.allSettled(
    platforms.map(async (platform) => {
      const file = await bundle(server, config, platform, out);
      if (platform === 'android') await compileToBytecode(file);
      else loadsAsScript(file);
    }),
  ).finally(() => server.end());
  const failures = steps.flatMap((step, at) =>
    step.status === 'rejected' ? [`${platforms[at]}: ${failureText(step.reason)}`] : [],
  );
  if (failures.length > 0) throw new Error(failures.join('\n'));
  console.log(`phone build done in ${seconds(started)} (${path.relative(root, out)}/)`);
}

/** The compiler's own report where it gave one, else the error's message. */
function failureText(failure: unknown): string {
  const details = failure as { stderr?: string; message?: string };
  return (details.stderr || details.message || String(failure)).trim();
}

main().catch((failure: unknown) => {
  console.error(`phone build failed:\n${failureText(failure)}`);
  process.exit(1);
});
