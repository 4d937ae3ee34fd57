/*
 * Checks that the banner shows a blue fill until its cover has arrived, and keeps it when the
 * cover fails. The browser's Image constructor is swapped for one that collects each image
 * created, and the tests then fire load or error on them by hand. Timers are faked, so a test
 * decides when the wait before the fetch is over. Each test has to call catchLoads before it
 * renders.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerHeader } from './BannerHeader';

/**
 * The app's primary colour in the form getComputedStyle prints it; it has to follow the theme if
 * that colour changes.
 */
const BLUE = 'rgb(0, 146, 206)';

// The browser's loads of the covers, answered by the test: the test environment loads no picture.
const loads: HTMLImageElement[] = [];
const RealImage = window.Image;
function catchLoads(): void {
  // A plain function, since an arrow function cannot be called with new. The object it returns
  // takes the place of the new instance, so callers get a real image element that is also kept in
  // loads.
  window.Image = function CaughtImage() {
    const image = new RealImage();
    // Resolves at once, so code that waits for decoding goes on without real picture data.
    image.decode = () => Promise.resolve();
    loads.push(image);
    return image;
  } as unknown as typeof Image;
}

/** The tab's first frame drawn, then the moment after it. */
const frameDrawn = () => act(() => vi.advanceTimersByTimeAsync(50));

async function answer(address: string, outcome: 'load' | 'error'): Promise<void> {
  await frameDrawn();
  // Matches on part of the address, so the file name is enough; the first match wins.
  const image = loads.find((candidate) => candidate.src.includes(address));
  if (!image) throw new Error(`no load of ${address}`);
  await act(async () => {
    if (outcome === 'load') image.onload?.(new Event('load'));
    else image.onerror?.(new Event('error'));
    // Gives the promise callbacks set off by the event a turn inside act, so their state updates
    // are drawn before the assertions.
    await Promise.resolve();
  });
}

/**
 * The fill and the loaded picture carry the same test id, so this reads whichever is on show.
 */
const pictureColour = () => getComputedStyle(screen.getByTestId('banner-image')).backgroundColor;

beforeEach(() => {
  // Only these four are faked; promises still run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place because the caught constructor pushes to this same array.
  loads.length = 0;
  window.Image = RealImage;
});

describe('BannerHeader', () => {
  it('fills the picture’s place until the cover has loaded, and again for a new cover', async () => {
    catchLoads();
    const { rerender } = render(
      <BannerHeader image="https://covers.example/one.png" title="Bạn muốn đi đâu?" />,
    );
    expect(pictureColour()).toBe(BLUE);
    await answer('one.png', 'load');
    expect(pictureColour()).not.toBe(BLUE);

    // The component remembers which address has loaded, not just that one has, so the new address
    // brings the blue back in the same render.
    rerender(<BannerHeader image="https://covers.example/two.png" title="Bạn muốn đi đâu?" />);
    expect(pictureColour()).toBe(BLUE);
    await answer('two.png', 'load');
    expect(pictureColour()).not.toBe(BLUE);
  });

  it('asks for the cover only once the first frame is drawn, and draws it once it has come', async () => {
    catchLoads();
    render(<BannerHeader image="https://covers.example/one.png" title="Bạn muốn đi đâu?" />);
    expect(loads).toEqual([]);
    expect(screen.getByTestId('banner-image').style.backgroundImage).toBe('');
    await answer('one.png', 'load');
    expect(screen.getByTestId('banner-image').style.backgroundImage).toBe(
      'url("https://covers.example/one.png")',
    );
    expect(getComputedStyle(screen.getByTestId('banner-image')).backgroundSize).toBe('contain');
    // Drawing the fetched cover must not create a second image.
    expect(loads).toHaveLength(1);
  });

  it('keeps the fill when the cover cannot be loaded, so the title stays readable', async () => {
    catchLoads();
    render(<BannerHeader image="https://covers.example/gone.png" title="Bạn muốn đi đâu?" />);
    await answer('gone.png', 'error');
    expect(pictureColour()).toBe(BLUE);
    expect(screen.getByRole('heading').textContent).toBe('Bạn muốn đi đâu?');
  });
});
