// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchTransport } from './transport';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the fetch transport', () => {
  it('goes past the browser cache, so a request is never queued behind an identical one still on its way', async () => {
    const fetchStub = vi.fn(() => Promise.resolve(new Response('{"data":[]}', { status: 200 })));
    vi.stubGlobal('fetch', fetchStub);
    const answer = await fetchTransport({ method: 'GET', url: 'https://api.example/route?page=1', headers: {} });
    expect(answer.data).toEqual({ data: [] });
    expect(fetchStub).toHaveBeenCalledWith(
      'https://api.example/route?page=1',
      expect.objectContaining({ cache: 'no-store' }),
    );
  });
});
