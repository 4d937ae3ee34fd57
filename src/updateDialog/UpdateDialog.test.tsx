/*
 * Drives UpdateDialog through its ref handle, with doubles in place of the update service and the
 * back button. The dialog tests set up what the update double offers, call open, and then steer
 * the download while the dialog is up. Whether it shows is read from the note text. The doubles
 * are shared between tests, so their state is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { backButtonDouble } from '../platform/backButton/testing';
import { samplePackage, updatesDouble } from '../platform/updates/testing';
import { LazyUpdateDialogView, percentText, UpdateDialog, type UpdateDialogHandle } from './UpdateDialog';

// The drawing's code is in, as after a first offer: the dialog then shows in the same step.
beforeAll(() => LazyUpdateDialogView.preload());

afterEach(() => {
  updatesDouble.reset();
  backButtonDouble.reset();
});

const note = 'Ứng dụng sẽ khởi động lại để hoàn tất cập nhật';

/** Draws the dialog and asks it to show itself; resolves when `show` has finished. */
function open(options?: { cancelable?: boolean; onDismiss?: () => void }): Promise<void> {
  const ref = createRef<UpdateDialogHandle>();
  render(<UpdateDialog ref={ref} options={options} />);
  // The act callback runs at once, so shown is set before the return. The promise is handed back
  // unawaited to let a test act while the download is still going.
  let shown!: Promise<void>;
  act(() => {
    shown = ref.current!.show();
  });
  return shown;
}

describe('UpdateDialog', () => {
  it('runs the dismiss operation and shows nothing when no update is offered', async () => {
    const onDismiss = vi.fn();
    // With nothing offered, show calls onDismiss directly and does not go through closeIfAllowed,
    // so cancelable: false does not hold it back.
    const shown = open({ cancelable: false, onDismiss });
    await act(() => shown);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(note)).toBeNull();
  });

  it('shows the download progress of an offered update', async () => {
    updatesDouble.offer(samplePackage);
    // Not awaited: show ends only when sync does, and the download is still running here.
    void open({ cancelable: false });
    await vi.waitFor(() => expect(updatesDouble.downloading).toBe(true));
    // 1 of 3 bytes is 33.3 percent, which percentText rounds to 33.
    await act(async () => updatesDouble.progress(1, 3));
    expect(screen.getByText('33 %')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('closes neither on a touch outside nor on the back key when not cancelable', async () => {
    updatesDouble.offer(samplePackage);
    void open({ cancelable: false });
    await vi.waitFor(() => expect(updatesDouble.downloading).toBe(true));
    fireEvent.click(screen.getByTestId('update-dialog-backdrop'));
    // True means the key was consumed, even though the dialog stays open.
    expect(backButtonDouble.press()).toBe(true);
    expect(screen.getByText(note)).toBeTruthy();
  });

  // Missing options and missing cancelable differ: closeIfAllowed does nothing without an options
  // object, while an empty one closes because undefined is not false.
  it.each([
    ['without options', undefined, true],
    ['with cancelable absent', {}, false],
  ])('a touch outside %s keeps it open: %s', async (_name, options, staysOpen) => {
    updatesDouble.offer(samplePackage);
    void open(options);
    await vi.waitFor(() => expect(updatesDouble.downloading).toBe(true));
    fireEvent.click(screen.getByTestId('update-dialog-backdrop'));
    expect(screen.queryByText(note) !== null).toBe(staysOpen);
  });

  it('hides when the download fails, keeping the current code', async () => {
    updatesDouble.offer(samplePackage);
    const shown = open({ cancelable: false });
    await vi.waitFor(() => expect(updatesDouble.downloading).toBe(true));
    await act(async () => {
      updatesDouble.failDownload();
      // The failure has to arrive as an ending status: show does not catch errors from sync, so a
      // rejection would throw here.
      await shown;
    });
    expect(screen.queryByText(note)).toBeNull();
    expect(updatesDouble.installed).toEqual([]);
  });

  it('shows each status title and hides once up to date', async () => {
    updatesDouble.offer(samplePackage);
    let finish: () => void = () => undefined;
    vi.spyOn(updatesDouble, 'sync').mockImplementation(async (handlers) => {
      handlers?.onStatus?.('checking_for_update');
      // Holds sync between its two statuses so that the first title can be seen; finish becomes
      // the call that lets it go on.
      await new Promise<void>((resolve) => (finish = resolve));
      handlers?.onStatus?.('up_to_date');
      return 'up_to_date';
    });
    const shown = open({ cancelable: false });
    expect(await screen.findByText('Kiểm tra cập nhật')).toBeTruthy();
    // up_to_date has a title and is also an ending status, so the dialog sets the title and then
    // hides.
    await act(async () => {
      finish();
      await shown;
    });
    expect(screen.queryByText(note)).toBeNull();
  });

  it.each([
    [0.42, '42 %'],
    [1 / 3, '33 %'],
    [1, '100 %'],
  ])('shows %d as %s', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });
});
