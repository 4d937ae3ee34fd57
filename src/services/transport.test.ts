// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { OperatingSystem } from '../platform/deviceInfo/types';
import { deviceInfoDouble } from '../platform/deviceInfo/testing';
import { fetchTransport } from './transport';

// Both the stubbed global `fetch` and the device double are shared by the whole file, so they are
// put back after each case; otherwise a system or an answer set in one case would carry over into
// the next.
afterEach(() => {
  vi.unstubAllGlobals();
  deviceInfoDouble.reset();
});

describe('the fetch transport', () => {
  it.each<[OperatingSystem, RequestCache | undefined]>([
    ['web', 'no-store'],
    ['android', undefined],
    ['ios', undefined],
  ])(
    'on %s asks with cache %s, so a browser never queues a request behind an identical one still on its way',
    async (operatingSystem, cache) => {
      deviceInfoDouble.set({ operatingSystem });
      // The two typed parameters are unused in the stub, but they give `mock.calls` its tuple
      // type, so the URL and the init can be read by index below.
      const fetchStub = vi.fn((_url: string, _init: RequestInit) =>
        Promise.resolve(new Response('{"data":[]}', { status: 200 })),
      );
      vi.stubGlobal('fetch', fetchStub);
      const answer = await fetchTransport({ method: 'GET', url: 'https://api.example/route?page=1', headers: {} });
      expect(answer.data).toEqual({ data: [] });
      expect(fetchStub).toHaveBeenCalledTimes(1);
      expect(fetchStub.mock.calls[0]?.[0]).toBe('https://api.example/route?page=1');
      // On the phone systems the transport spreads an empty object, so the init has no `cache` key
      // and reading it gives undefined.
      expect(fetchStub.mock.calls[0]?.[1].cache).toBe(cache);
    },
  );
});

describe('service texts from the network', () => {
  it('come without bidirectional controls, in a JSON answer and in a plain one', async () => {
    // The first body parses as JSON with the control inside a string value; the second is no JSON,
    // so the parse throws and the plain-text branch must strip it.
    const bodies = ['{"data":{"name":"Tu\u202Egnp.exe"}}', 'Tu\u2067 refused'];
    const answers = [];
    for (const body of bodies) {
      vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { status: 200 })));
      answers.push((await fetchTransport({ method: 'GET', url: 'https://api.example/x', headers: {} })).data);
    }
    expect(answers).toEqual([{ data: { name: 'Tugnp.exe' } }, 'Tu refused']);
  });
});
