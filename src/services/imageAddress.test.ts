import { afterEach, describe, expect, it, vi } from 'vitest';

import { imageAddressOfFile, imageAddressWithScheme } from './imageAddress';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('imageAddressWithScheme', () => {
  it.each([
    ['//cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/svc/static/a.png', '/svc/static/a.png'],
    [undefined, ''],
    [42, ''],
  ])('on a page served over http gives %j as %j', (address, shown) => {
    expect(imageAddressWithScheme(address)).toBe(shown);
  });

  it('gives "https" where there is no page', () => {
    vi.stubGlobal('window', undefined);
    expect(imageAddressWithScheme('//cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });

  it('takes the scheme a deployment names', () => {
    vi.stubEnv('VITE_IMAGE_SCHEME', 'https:');
    expect(imageAddressWithScheme('//cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });
});

describe('imageAddressOfFile', () => {
  it.each([
    ['//media.example/company/985.png', 'http://media.example/company/985.png'],
    ['media.example//company//985.png', 'http://media.examplecompany985.png'],
    ['https://cdn.example/a.png', 'http://https:cdn.example/a.png'],
    [undefined, 'http://'],
    [7, 'http://7'],
  ])('on a page served over http gives %j as %j', (file, shown) => {
    expect(imageAddressOfFile(file)).toBe(shown);
  });

  it('takes the scheme a deployment names', () => {
    vi.stubEnv('VITE_IMAGE_SCHEME', 'https');
    expect(imageAddressOfFile('//cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });
});
