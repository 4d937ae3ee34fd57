import { describe, expect, it, vi } from 'vitest';

import { splash } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

describe('web splash', () => {
  it('removes the splash element, and does nothing when there is none', () => {
    document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
    splash.hide();
    splash.hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
