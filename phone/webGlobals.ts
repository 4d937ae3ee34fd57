/**
 * A phone has no `document` and no web storage, and its `window` is only the global object:
 * shared code must never reach for them (the platform facilities do, on the web). Each of
 * these globals records which of the app's own files touched it, outside src/platform, and
 * answers as a phone would; `setup.ts` fails the test that caused a touch.
 */
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const shared = path.join(root, 'src') + path.sep;
const platform = path.join(root, 'src', 'platform') + path.sep;

const touchesKey = Symbol.for('orvanta.phone.webGlobalTouches');

export interface WebGlobalTouch {
  global: string;
  at: string;
}

// Kept on the global object, so the check finds the same list whichever module copy asks.
const store = globalThis as { [touchesKey]?: WebGlobalTouch[] };
const touches: WebGlobalTouch[] = (store[touchesKey] ??= []);

/** The first caller below the global's getter: the file and line that named it. */
function caller(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const outside = frames.find((frame) => !frame.includes(__filename));
  return /\(?((?:\/|[A-Za-z]:\\)[^():]+):(\d+)/
    .exec(outside ?? '')
    ?.slice(1, 3)
    .join(':');
}

function watch(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get() {
      const at = caller();
      if (at?.startsWith(shared) && !at.startsWith(platform)) {
        touches.push({ global: name, at: path.relative(root, at) });
      }
      return value;
    },
  });
}

watch('window', globalThis);
for (const name of ['document', 'localStorage', 'sessionStorage']) watch(name, undefined);

/** The touches recorded since the last call, emptied as it returns them. */
export function takeWebGlobalTouches(): WebGlobalTouch[] {
  return touches.splice(0);
}
