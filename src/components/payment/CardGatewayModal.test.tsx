/*
 * Checks what the card gateway modal passes to a web view double for a given address: a page built
 * as HTML, a failure text, or nothing at all.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { webViewDouble } from '../../platform/webView/testing';
import { rootReducer } from '../../store/rootReducer';
import { CardGatewayModal } from './CardGatewayModal';

function show(cyberUrl: string) {
  // The double is shared between tests, so pages recorded earlier must be cleared before counting.
  webViewDouble.reset();
  render(
    <Provider store={createStore(rootReducer)}>
      <CardGatewayModal
        visible
        title="Payment"
        cyberUrl={cyberUrl}
        cyberParams={{ amount: '1' }}
        onPageState={() => undefined}
        onBack={() => undefined}
        onRequestClose={() => undefined}
      />
    </Provider>,
  );
}

describe('the card gateway modal', () => {
  it('hands the built page to the web view as HTML, never as an address', () => {
    show('https://processor.example/pay');
    expect(webViewDouble.shown).toHaveLength(1);
    // Comparing the whole key list also fails if an address is passed alongside the HTML.
    expect(Object.keys(webViewDouble.shown[0] ?? {})).toEqual(['html']);
  });

  // Addresses with these schemes must end in the failure text, with no page reaching the web view.
  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('shows no page for the address %s', (address) => {
    show(address);
    expect(webViewDouble.shown).toHaveLength(0);
    expect(screen.getByText('Tải trang thất bại')).toBeTruthy();
  });

  // An empty address is not treated as a failure, so no error text appears either.
  it('shows the header alone without an address', () => {
    show('');
    expect(webViewDouble.shown).toHaveLength(0);
    expect(screen.queryByText('Tải trang thất bại')).toBeNull();
  });
});
