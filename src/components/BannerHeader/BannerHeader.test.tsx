import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BannerHeader } from './BannerHeader';

const BLUE = 'rgb(0, 146, 206)';

// The browser's loads of the covers, answered by the test: the test environment loads no picture.
const loads: HTMLImageElement[] = [];
const RealImage = window.Image;
function catchLoads(): void {
  window.Image = function CaughtImage() {
    const image = new RealImage();
    image.decode = () => Promise.resolve();
    loads.push(image);
    return image;
  } as unknown as typeof Image;
}

async function answer(address: string, outcome: 'load' | 'error'): Promise<void> {
  const image = loads.find((candidate) => candidate.src.includes(address));
  if (!image) throw new Error(`no load of ${address}`);
  await act(async () => {
    if (outcome === 'load') image.onload?.(new Event('load'));
    else image.onerror?.(new Event('error'));
    await Promise.resolve();
  });
}

const pictureColour = () => getComputedStyle(screen.getByTestId('banner-image')).backgroundColor;

afterEach(() => {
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

    rerender(<BannerHeader image="https://covers.example/two.png" title="Bạn muốn đi đâu?" />);
    expect(pictureColour()).toBe(BLUE);
    await answer('two.png', 'load');
    expect(pictureColour()).not.toBe(BLUE);
  });

  it('keeps the fill when the cover cannot be loaded, so the title stays readable', async () => {
    catchLoads();
    render(<BannerHeader image="https://covers.example/gone.png" title="Bạn muốn đi đâu?" />);
    await answer('gone.png', 'error');
    expect(pictureColour()).toBe(BLUE);
    expect(screen.getByRole('heading').textContent).toBe('Bạn muốn đi đâu?');
  });
});
