/*
 * Renders the web spinner in jsdom and checks what its box holds before and after the picture is
 * made. Each test draws, waits with `idle` for the deferred work, then looks at the box. Finished
 * pictures stay in the component's module between renders, so the colour a test picks decides
 * whether it starts with the svg or the picture.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TurningSpinner } from './index.web';

// jsdom offers no idle callbacks: the page's next idle moment is a task after the next frame.
const idle = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the web spinner', () => {
  it("turns as react-native-web's spinner until its picture is made, then as the picture, in one named box", async () => {
    render(<TurningSpinner color="#0092ce" accessibilityLabel="Loading" testID="spinner" />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner).toBe(screen.getByTestId('spinner'));
    expect(spinner.querySelector('svg')).not.toBeNull();
    await idle();
    // The same element as before: swapping the contents must not replace the box.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(spinner);
    expect(spinner.querySelector('svg')).toBeNull();
    const picture = spinner.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // The picture itself is not read out: the box carries the name.
    expect(picture.getAttribute('alt')).toBe('');
  });

  it('draws a colour already made as its picture at once, the same picture', async () => {
    const { unmount } = render(
      <TurningSpinner color="#123456" accessibilityLabel="Loading" testID="first" />,
    );
    await idle();
    const first = screen.getByTestId('first').querySelector('img')!.getAttribute('src');
    unmount();
    render(<TurningSpinner color="#123456" accessibilityLabel="Loading" testID="second" />);
    // Read with no `idle` in between, so the address must already be there on the first render.
    expect(screen.getByTestId('second').querySelector('img')!.getAttribute('src')).toBe(first);
  });

  it("keeps react-native-web's spinner for another colour form, with the same role and name", async () => {
    render(<TurningSpinner color="rgb(0, 146, 206)" accessibilityLabel="Loading" testID="spinner" />);
    // Gives a picture its chance to appear, so that its absence below means something.
    await idle();
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner).toBe(screen.getByTestId('spinner'));
    expect(spinner.querySelector('img')).toBeNull();
    expect(spinner.querySelector('svg')).not.toBeNull();
    // Only the box is a progress bar to assistive reading.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
