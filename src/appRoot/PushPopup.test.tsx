import { act, fireEvent, screen } from '@testing-library/react';
import { useStore } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../localization';
import type { RootState } from '../store/rootReducer';
import { openScreens, settle, topRoute } from '../testing/screenStore';
import { usePushPopup } from './PushPopup';

let open: (data: unknown) => void = () => undefined;

function Host() {
  const store = useStore<RootState>();
  const popup = usePushPopup({ dispatch: store.dispatch, getState: store.getState });
  open = popup.handleOpenNotifi;
  return popup.element;
}

beforeEach(() => setLocale('vi-VN'));

describe('the push popup of the app root', () => {
  it('shows a message put behind it; close hides it, OK opens its screen and hides it', async () => {
    const { store } = await openScreens(<Host />, { calls: {} });
    expect(screen.queryByText('Mở thông báo')).toBeNull();
    act(() => open({ body: 'Bạn có ưu đãi mới', screen: 'member_screen' }));
    expect(screen.getByText('Bạn có ưu đãi mới')).toBeTruthy();
    fireEvent.click(screen.getByText('Đóng thông báo'));
    expect(screen.queryByText('Bạn có ưu đãi mới')).toBeNull();
    act(() => open({ body: 'Bạn có ưu đãi mới', screen: 'member_screen' }));
    fireEvent.click(screen.getByText('Mở thông báo'));
    await settle();
    expect(topRoute(store).routeName).toBe('MembershipCardScreen');
    expect(screen.queryByText('Bạn có ưu đãi mới')).toBeNull();
  });

  it("shows the message's text without bidirectional controls", async () => {
    await openScreens(<Host />, { calls: {} });
    act(() => open({ body: 'Ưu đãi \u202Egnp.exe\u2066 mới\u2069', screen: 'member_screen' }));
    expect(screen.getByText('Ưu đãi gnp.exe mới')).toBeTruthy();
  });
});
