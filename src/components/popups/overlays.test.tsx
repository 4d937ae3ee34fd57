/*
 * Checks the two loading indicators and the information popup by what they draw and by what closes
 * them. Both indicators run through one shared set of cases, with a further check of the stacking
 * order for the overlay alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { LoadingModal, LoadingOverlay } from './LoadingOverlay';
import { PopupInfo } from './PopupInfo';

describe.each([
  ['LoadingOverlay', LoadingOverlay],
  ['LoadingModal', LoadingModal],
])('%s', (_name, Loading) => {
  it.each([
    ['Hệ thống đang xử lý...', 'Hệ thống đang xử lý...'],
    ['', ''],
    [undefined, ''],
  ])('with text %j shows the spinner and %j', (text, shown) => {
    render(<Loading isVisible text={text} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The whole text of the box is compared, so the spinner must add none of its own, and a
    // missing text must read as empty.
    expect(screen.getByTestId('loading-box').textContent).toBe(shown);
  });

  it('draws nothing while not visible', () => {
    render(<Loading isVisible={false} text="x" />);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('lies over its siblings that have no stacking order', () => {
    render(<LoadingOverlay isVisible />);
    expect(getComputedStyle(screen.getByTestId('loading-layer')).zIndex).toBe('1');
  });
});

describe('PopupInfo', () => {
  it('shows its title and content and closes from the mark and from outside, not from the card', () => {
    const onClose = vi.fn();
    render(
      <PopupInfo isVisible title="Hướng dẫn thanh toán" onClose={onClose}>
        <Text>Bước 1</Text>
      </PopupInfo>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Hướng dẫn thanh toán');
    // This click bubbles up from the content through the card, and must not be taken for a click
    // outside.
    fireEvent.click(screen.getByText('Bước 1'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-info-outside'));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // One call comes from the area outside and one from the close mark.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on Escape, as its close mark does', () => {
    const onClose = vi.fn();
    render(<PopupInfo isVisible title="Hướng dẫn thanh toán" onClose={onClose} />);
    // The key is sent to the document itself, so closing must not depend on the focus being inside
    // the popup.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is absent while not visible', () => {
    render(<PopupInfo isVisible={false} title="T" onClose={vi.fn()} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
