/*
 * Exercises the browser's screen focus on real DOM elements: where focus lands, which elements
 * carry the inert mark, and how a popup keeps the keyboard until it is released. Each test draws
 * its markup into the page body and reads the outcome from document.activeElement and the
 * attributes. The body is emptied after each test, but that releases no hold, so the popup tests
 * call their release function themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { screenFocus } from './index.web';

function drawScreen(html: string): HTMLElement {
  // The screen has to be attached to the document, since a detached element cannot take focus.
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
    // The button comes before the heading, so this fails if the first control were chosen instead
    // of the header.
    const withHeader = drawScreen('<button>back</button><div role="heading">Chọn ghế</div>');
    screenFocus.focusHeader(withHeader);
    expect(document.activeElement?.textContent).toBe('Chọn ghế');
    // A plain div cannot be focused; tabindex -1 lets code focus it while keeping it out of the
    // Tab order.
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
    // The focus is still on the first screen's button, so another screen must not claim it.
    expect(screenFocus.focusedWithin(drawScreen('<p></p>'))).toBeUndefined();

    control.blur();
    expect(screenFocus.restore(control)).toBe(true);
    expect(document.activeElement).toBe(control);

    // The mark is on the screen, not on the button, so restore has to take the ancestors into
    // account.
    screen.setAttribute('inert', '');
    control.blur();
    expect(screenFocus.restore(control)).toBe(false);
    screen.remove();
    expect(screenFocus.restore(control)).toBe(false);
    expect(screenFocus.restore(undefined)).toBe(false);
  });
});

describe('a popup holding the focus in the browser', () => {
  // Sends the key from the focused element and lets it bubble, as a real one would. A dispatched
  // Tab moves no focus by itself, so any movement seen comes from the hold.
  const key = (name: string, shiftKey = false) =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
    );
  const focusedText = () => document.activeElement?.textContent;

  // Draws a covered screen already marked inert, a top screen with the popup two levels deep
  // beside its opener, and a tab bar outside that screen. The things to quiet thus lie at
  // different levels of the tree.
  function drawApp(): { opener: HTMLElement; tabs: HTMLElement; beneath: HTMLElement; dialog: HTMLElement } {
    const app = drawScreen(
      '<div id="beneath" inert><button>seat</button></div>' +
        '<div id="top"><button id="opener">back</button><div id="layer"><div id="dialog">' +
        '<button>close</button><p>Leave?</p><button>leave</button></div></div></div>' +
        '<nav id="tabs"><button>Search</button></nav>',
    );
    const find = (id: string) => app.querySelector<HTMLElement>(`#${id}`)!;
    return { opener: find('opener'), tabs: find('tabs'), beneath: find('beneath'), dialog: find('dialog') };
  }

  it('takes the focus, cycles Tab inside, quiets the rest and gives all back on release', () => {
    const { opener, tabs, beneath, dialog } = drawApp();
    opener.focus();
    const onEscape = vi.fn();
    const release = screenFocus.holdWithin(dialog, onEscape);
    // Focus moves to the popup's first control as soon as the hold is taken.
    expect(focusedText()).toBe('close');
    expect(opener.hasAttribute('inert')).toBe(true);
    expect(tabs.hasAttribute('inert')).toBe(true);

    // Both edges wrap: Shift+Tab on the first control, 'close', goes to the last, 'leave', and Tab
    // on 'leave' comes back to 'close'.
    key('Tab', true);
    expect(focusedText()).toBe('leave');
    key('Tab');
    expect(focusedText()).toBe('close');
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    release();
    expect(opener.hasAttribute('inert')).toBe(false);
    expect(tabs.hasAttribute('inert')).toBe(false);
    // The screen beneath was the stack's to quiet, and stays so.
    expect(beneath.hasAttribute('inert')).toBe(true);
    // The opener had the focus when the hold began, so it gets it back; it can only do so once its
    // inert mark is gone.
    expect(document.activeElement).toBe(opener);
    // The count stays at 1 because a released hold no longer hears the keys.
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('waits while its screen is beneath another, and holds once the screen is on top again', async () => {
    const { opener, tabs, dialog } = drawApp();
    const top = dialog.closest<HTMLElement>('#top')!;
    // Set before the hold is taken, so the popup is covered from the start.
    top.setAttribute('inert', '');
    const pushed = drawScreen('<button>pay</button>');
    pushed.querySelector('button')!.focus();
    const onEscape = vi.fn();
    const release = screenFocus.holdWithin(dialog, onEscape);
    // A covered popup neither takes the focus nor quiets the screen above it, and its Escape
    // handler stays silent.
    expect(focusedText()).toBe('pay');
    expect(pushed.hasAttribute('inert')).toBe(false);
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    // Nothing calls the hold here: it has to notice the lifted mark by itself, which happens after
    // the current code has run, hence the wait.
    top.removeAttribute('inert');
    await vi.waitFor(() => expect(focusedText()).toBe('close'));
    expect(tabs.hasAttribute('inert')).toBe(true);
    release();
    expect(tabs.hasAttribute('inert')).toBe(false);
    expect(opener.hasAttribute('inert')).toBe(false);
  });

  it('leaves the keys to an alert drawn over the popup', () => {
    const { dialog } = drawApp();
    const release = screenFocus.holdWithin(dialog, vi.fn());
    // Drawn after the hold was taken and outside the popup; aria-modal marks it as a layer with a
    // focus of its own.
    const alertLayer = drawScreen('<div aria-modal="true"><button>OK</button></div>');
    alertLayer.querySelector('button')!.focus();
    // For any other focus outside the popup, Tab would pull it back to 'close'; here it has to
    // stay on 'OK'.
    key('Tab');
    expect(focusedText()).toBe('OK');
    release();
  });
});
