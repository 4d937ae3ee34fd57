import { afterEach, describe, expect, it, vi } from 'vitest';

import { imageAddress } from './imageAddress';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('imageAddress', () => {
  it.each([
    ['//cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/svc/static/a.png', '/svc/static/a.png'],
    [undefined, ''],
    [42, ''],
  ])('on a page served over http gives %j as %j', (address, shown) => {
    expect(imageAddress(address)).toBe(shown);
  });

  it('gives "https" where there is no page', () => {
    vi.stubGlobal('window', undefined);
    expect(imageAddress('//cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });

  it('takes the scheme a deployment names', () => {
    vi.stubEnv('VITE_IMAGE_SCHEME', 'https:');
    expect(imageAddress('//cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });
});
