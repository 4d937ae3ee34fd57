/*
 * Mounts the browser web view and checks which addresses get a frame, which sandbox tokens that
 * frame carries and which events reach the caller. `show` mounts a source with recording callbacks
 * and lets the reachability request, answered by `fetchMock`, settle, so the frame is present or
 * absent for good when it returns. The tests then fire load, unload and message events by hand and
 * compare the record. Where the address of built HTML matters, `builtPages` has to run before
 * `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WebView } from './index.web';
import type { WebViewProps, WebViewSource } from './types';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  // Any answer counts as reachable and only a rejected request as a failure, so an empty response
  // makes pages load unless a test says otherwise.
  fetchMock.mockResolvedValue(new Response(null));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The pages built from HTML, as the browser is handed them. */
function builtPages() {
  const made: Blob[] = [];
  // The address is created during the first render, so the spy must be in place before mounting.
  // It keeps each blob, whose text can then be read, and returns a fixed address to compare with
  // `src`.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return 'blob:https://app.example/card-form';
  });
  const revokeObjectURL = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { made, revokeObjectURL };
}

function events() {
  // One list for all callbacks, so a comparison also checks the order between them. Navigation
  // changes are not recorded here.
  const seen: string[] = [];
  const props: Partial<WebViewProps> = {
    onLoadStart: (e) => seen.push(`start ${e.url}`),
    onLoad: (e) => seen.push(`load ${e.url}`),
    onLoadEnd: (e) => seen.push(`end ${e.url}`),
    onError: (e) => seen.push(`error ${e.url}`),
    onLoadProgress: (e) => seen.push(`progress ${e.progress}`),
  };
  return { seen, props };
}

async function show(source: WebViewSource, extra: Partial<WebViewProps> = {}) {
  const recorded = events();
  render(
    <WebView
      source={source}
      startInLoadingState
      renderLoading={() => <Text>loading view</Text>}
      renderError={(error) => <Text>failed: {error.url}</Text>}
      {...recorded.props}
      {...extra}
    />,
  );
  // Lets the reachability check answer.
  await act(async () => undefined);
  // Looked up only now because a page given by address has no frame while it is being checked;
  // null means it was refused or could not be reached.
  const frame = document.querySelector('iframe');
  return { ...recorded, frame };
}

describe('the web view of the browser build', () => {
  // The first two parse as addresses but are not http or https; the third does not parse at all.
  // All three end in the same refusal, before any request is sent.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'not an address'])(
    'never puts %s in a frame, and fails',
    async (uri) => {
      const { seen, frame } = await show({ uri });
      expect(frame).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(seen).toEqual([`start ${uri}`, `error ${uri}`, `end ${uri}`]);
      expect(screen.getByText(`failed: ${uri}`)).toBeTruthy();
    },
  );

  it('shows its error view when the page cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { seen, frame } = await show({ uri: 'https://operator.example/about-us' });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://operator.example/about-us',
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(frame).toBeNull();
    // The first entry, the start reported on mounting, is left out.
    expect(seen.slice(1)).toEqual([
      'error https://operator.example/about-us',
      'end https://operator.example/about-us',
    ]);
  });

  it('loads a reachable page in a frame that keeps its own origin, behind the loading view', async () => {
    const { seen, frame } = await show({ uri: ' https://operator.example/about-us ' });
    expect(frame?.getAttribute('src')).toBe('https://operator.example/about-us');
    // Sorted on both sides because token order has no meaning, while the full comparison still
    // fails on any additional permission.
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual(
      [
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ].sort(),
    );
    expect(screen.getByText('loading view')).toBeTruthy();
    // The frame is already mounted but transparent under the loading view; its first load event
    // removes that view.
    fireEvent.load(frame!);
    expect(screen.queryByText('loading view')).toBeNull();
    expect(seen.slice(1)).toEqual([
      'progress 1',
      'load https://operator.example/about-us',
      'end https://operator.example/about-us',
    ]);
  });

  it('runs built HTML in an opaque origin, resolving links against its base address', async () => {
    const { made } = builtPages();
    const { frame } = await show({ html: '<form></form>', baseUrl: 'https://pay.example/a"b' });
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // The quote in `a"b` becomes `%22` when the address is parsed, so it cannot end the `href`
    // attribute early. The base element goes in front of the unchanged HTML.
    expect(await made[0]?.text()).toBe('<base href="https://pay.example/a%22b"><form></form>');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('frames built HTML from an address of its own, so what it holds never stays in the page, and lets the address go once loaded', async () => {
    const { made, revokeObjectURL } = builtPages();
    const html = '<form><input name="card_number" value="4111111111111111"><input name="card_cvn" value="123"></form>';
    const { frame } = await show({ html });
    expect(frame?.getAttribute('src')).toBe('blob:https://app.example/card-form');
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    // The serialised document includes attributes, so the card number would show up here if the
    // HTML were passed as `srcdoc`.
    expect(document.documentElement.outerHTML).not.toContain('4111111111111111');
    expect(await made[0]?.text()).toBe(html);
    // Letting the address go before the load could leave the frame with nothing to fetch, so it is
    // released by the load handler.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    fireEvent.load(frame!);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:https://app.example/card-form');
  });

  it('reports the next load a page of its own origin starts', async () => {
    const { seen, frame } = await show({ uri: 'https://operator.example/' });
    // The listeners inside the page are attached by the load handler; a `beforeunload` before this
    // first load would go unheard.
    fireEvent.load(frame!);
    // Emptied in place, since the callbacks keep pushing to this same array.
    seen.length = 0;
    frame!.contentWindow!.dispatchEvent(new Event('beforeunload'));
    expect(seen).toEqual(['start https://operator.example/']);
  });

  it('reports only the loads of a page of another origin', async () => {
    const { seen, frame } = await show({ uri: 'https://other.example/' });
    // Stands for a window of another origin, where reading the location throws. The view catches
    // that, keeps the last known address and attaches no listeners.
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    Object.defineProperty(frame!, 'contentWindow', { get: () => foreign });
    fireEvent.load(frame!);
    fireEvent.load(frame!);
    expect(seen.filter((entry) => entry.startsWith('load'))).toEqual([
      'load https://other.example/',
      'load https://other.example/',
    ]);
    // The only start is the one from mounting: the second load becomes known when it has finished,
    // not when it begins.
    expect(seen.filter((entry) => entry.startsWith('start'))).toHaveLength(1);
  });

  it('gives scripts and storage up when told to', async () => {
    const { frame } = await show(
      { uri: 'https://operator.example/' },
      { javaScriptEnabled: false, domStorageEnabled: false },
    );
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-popups allow-popups-to-escape-sandbox');
  });
});

describe('pages of the app’s own origin', () => {
  const own = () => window.location.origin;

  // Each row lists the tokens that must be present; the check after them covers the pair that must
  // not meet on the app's own origin.
  it.each<[string, () => string, boolean, string[]]>([
    [
      'another origin keeps its scripts and its origin',
      () => 'https://gateway.example/pay',
      true,
      ['allow-same-origin', 'allow-scripts'],
    ],
    [
      'the app’s origin gets its scripts without the origin',
      () => `${own()}/svc/mgate-page/pay`,
      true,
      ['allow-scripts'],
    ],
    [
      'the app’s origin without scripts keeps the origin',
      () => `${own()}/svc/website/`,
      false,
      ['allow-same-origin'],
    ],
  ])('%s', async (_name, uri, scripts, wanted) => {
    const { frame } = await show({ uri: uri() }, { javaScriptEnabled: scripts });
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    for (const token of wanted) expect(sandbox).toContain(token);
    // False in each row for a different reason: the first has both tokens but another origin, the
    // second lacks `allow-same-origin`, and the third lacks `allow-scripts`.
    expect(
      sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin') && uri().startsWith(own()),
    ).toBe(false);
  });

  // The message is built by a function because the frame's window exists only after mounting. The
  // first row is accepted; each later one changes a single property, either the source window, the
  // named address, the sender's origin or the type, and that alone must get it ignored.
  it.each<[string, (win: Window | null) => MessageEventInit, boolean]>([
    [
      'from the frame, opaque, naming the app’s address',
      (win) => ({
        source: win,
        origin: 'null',
        data: { type: 'orvanta:frame-address', url: `${own()}/back?status=1` },
      }),
      true,
    ],
    [
      'from another window',
      () => ({
        source: window,
        origin: 'null',
        data: { type: 'orvanta:frame-address', url: `${own()}/back?status=1` },
      }),
      false,
    ],
    [
      'from the frame, naming another origin',
      (win) => ({
        source: win,
        origin: 'null',
        data: { type: 'orvanta:frame-address', url: 'https://evil.example/back?status=1' },
      }),
      false,
    ],
    [
      'from the frame, sent by another origin',
      (win) => ({
        source: win,
        origin: 'https://gateway.example',
        data: { type: 'orvanta:frame-address', url: `${own()}/back?status=1` },
      }),
      false,
    ],
    [
      'from the frame, another kind of message',
      (win) => ({ source: win, origin: 'null', data: { type: 'other', url: `${own()}/back` } }),
      false,
    ],
  ])('a return page message %s', async (_name, init, believed) => {
    const seen: string[] = [];
    const { frame } = await show(
      { uri: 'https://gateway.example/pay' },
      { onNavigationStateChange: (e) => seen.push(e.url) },
    );
    // Mounting has already reported a navigation change for the gateway page, which would
    // otherwise be counted as the message's effect.
    seen.length = 0;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', init(frame?.contentWindow ?? null)));
    });
    expect(seen).toEqual(believed ? [`${own()}/back?status=1`] : []);
  });
});
