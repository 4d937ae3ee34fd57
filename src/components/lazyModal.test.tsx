/*
 * Follows a lazily loaded modal from closed, through loading, to drawn, closed again or failed.
 * Most tests use a loader whose promise they resolve by hand, so the state before the code arrives
 * can be inspected for as long as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { lazyModal } from './lazyModal';

interface SheetProps {
  visible: boolean;
  title: string;
  onClose?: () => void;
}

/**
 * Draws a text even when closed, which tells a mounted but closed modal apart from one that was
 * never mounted.
 */
function Sheet({ visible, title }: SheetProps) {
  return visible ? <Text>{title}</Text> : <Text>closed</Text>;
}

function deferredSheet() {
  // Does nothing until the loader runs and stores its resolver here.
  let arrive: (sheet: typeof Sheet) => void = () => undefined;
  const load = vi.fn(() => new Promise<typeof Sheet>((resolve) => (arrive = resolve)));
  const Modal = lazyModal(load, (props: SheetProps) => props.visible, (props) => props.onClose?.());
  // The wrapper looks the resolver up when called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { load, Modal, arrive: (sheet: typeof Sheet) => arrive(sheet) };
}

describe('lazyModal', () => {
  it('fetches nothing and draws nothing until first opened', () => {
    const { load, Modal } = deferredSheet();
    const { container } = render(<Modal visible={false} title="Góp ý" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a spinner while its code arrives, then the modal with its props', async () => {
    const { load, Modal, arrive } = deferredSheet();
    const view = render(<Modal visible={false} title="Góp ý" />);
    view.rerender(<Modal visible title="Góp ý" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // The async act waits for the promise and the render it triggers, so the queries below can be
    // synchronous.
    await act(async () => arrive(Sheet));
    expect(screen.getByText('Góp ý')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('stays mounted once opened, so the modal itself handles closing', async () => {
    const { Modal, arrive } = deferredSheet();
    const view = render(<Modal visible title="Đánh giá" />);
    await act(async () => arrive(Sheet));
    view.rerender(<Modal visible={false} title="Đánh giá" />);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  // With the code already fetched, the synchronous query right after render must succeed, with no
  // spinner pass in between.
  it('draws on the first pass when fetched ahead', async () => {
    const Modal = lazyModal(
      () => Promise.resolve(Sheet),
      (props: SheetProps) => props.visible,
      () => undefined,
    );
    await Modal.preload();
    render(<Modal visible title="Lịch" />);
    expect(screen.getByText('Lịch')).toBeTruthy();
  });

  // The spinner follows the current visible prop, but having been opened once keeps the modal
  // mounted, so the late code still draws its closed state.
  it('closed again while its code arrives, leaves no spinner behind', async () => {
    const { Modal, arrive } = deferredSheet();
    const view = render(<Modal visible title="Góp ý" />);
    view.rerender(<Modal visible={false} title="Góp ý" />);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    await act(async () => arrive(Sheet));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('whose code cannot be fetched, offers to close it or to try again', async () => {
    // Keeps the expected load failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first fetch fails and later ones succeed, so the retry has something to find.
    const load = vi
      .fn<() => Promise<typeof Sheet>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Sheet);
    const onClose = vi.fn();
    const Modal = lazyModal(load, (props: SheetProps) => props.visible, (props) => props.onClose?.());
    render(<Modal visible title="Góp ý" onClose={onClose} />);
    expect(await screen.findByText('Đã có lỗi xảy ra. Vui lòng thử lại.')).toBeTruthy();
    fireEvent.click(screen.getByText('Đóng'));
    // The mock leaves visible true, so the notice stays up and its retry button can still be
    // pressed.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Thử lại'));
    expect(await screen.findByText('Góp ý')).toBeTruthy();
    // One failed fetch plus one retry; closing must not fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
