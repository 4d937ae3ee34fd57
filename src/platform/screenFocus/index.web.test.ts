import { afterEach, describe, expect, it } from 'vitest';

import { screenFocus } from './index.web';

function drawScreen(html: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.appendChild(screen);
  return screen;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('screen focus in the browser', () => {
  it('focuses the header of a screen, or the screen when it has none', () => {
    const withHeader = drawScreen('<button>back</button><div role="heading">Chọn ghế</div>');
    screenFocus.focusHeader(withHeader);
    expect(document.activeElement?.textContent).toBe('Chọn ghế');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    const bare = drawScreen('<p>text</p>');
    screenFocus.focusHeader(bare);
    expect(document.activeElement).toBe(bare);
  });

  it('marks a covered screen inert and gives the mark back', () => {
    const covered = drawScreen('<button>seat</button>');
    screenFocus.setInert(covered, true);
    expect(covered.hasAttribute('inert')).toBe(true);
    screenFocus.setInert(covered, false);
    expect(covered.hasAttribute('inert')).toBe(false);
  });

  it('knows the control focused inside a screen and gives the focus back only where it can be', () => {
    const screen = drawScreen('<button>filter</button>');
    const control = screen.querySelector('button')!;
    control.focus();
    expect(screenFocus.focusedWithin(screen)).toBe(control);
    expect(screenFocus.focusedWithin(drawScreen('<p></p>'))).toBeUndefined();

    control.blur();
    expect(screenFocus.restore(control)).toBe(true);
    expect(document.activeElement).toBe(control);

    screen.setAttribute('inert', '');
    control.blur();
    expect(screenFocus.restore(control)).toBe(false);
    screen.remove();
    expect(screenFocus.restore(control)).toBe(false);
    expect(screenFocus.restore(undefined)).toBe(false);
  });
});
