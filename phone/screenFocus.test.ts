/*
 * Drives the native screenFocus facility over a small hand-built view tree and reads back which
 * views a screen reader would skip. drawApp gives each test a fresh tree, holdWithin then keeps
 * the reader inside the dialog, and props set through setNativeProps stay on the View, where
 * hidden reads them. The tests combine that hold with setInert, called before, during and after
 * it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AccessibilityInfo } from 'react-native';

import { screenFocus } from '../src/platform/screenFocus/index.native';

// A drawn view as a phone's ref gives it: its place in the tree and the props set on it.
class View {
  parentElement: View | null = null;
  children: View[] = [];
  props: Record<string, unknown> = {};
  constructor(
    readonly _nativeTag: number,
    children: View[] = [],
  ) {
    for (const child of children) {
      child.parentElement = this;
      this.children.push(child);
    }
  }
  setNativeProps(props: object): void {
    Object.assign(this.props, props);
  }
  get hidden(): boolean {
    return this.props.importantForAccessibility === 'no-hide-descendants';
  }
}

function drawApp() {
  const dialog = new View(1);
  const content = new View(2);
  const layer = new View(3, [dialog]);
  const top = new View(4, [new View(5, [content, layer])]);
  const beneath = new View(6);
  const tabBar = new View(7);
  const pushMessage = new View(8);
  // The root needs no name, as the views reach it through parentElement. The way up from the
  // dialog is 3, 5, 4, 11, 10, 9; beside it lie content (2), beneath (6), tabBar (7) and
  // pushMessage (8).
  new View(9, [new View(10, [new View(11, [beneath, top]), tabBar]), pushMessage]);
  screenFocus.setInert(beneath, true);
  screenFocus.setInert(top, false);
  return { dialog, content, layer, top, beneath, tabBar, pushMessage };
}

describe('the phone side of one screen at a time', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
  beforeEach(() => {
    focus.mockClear();
  });

  it('hides all but the popup from the screen reader while it is up, and only that', () => {
    const app = drawApp();
    const release = screenFocus.holdWithin(app.dialog, () => undefined);

    expect([app.content, app.tabBar, app.pushMessage].map((view) => view.hidden)).toEqual([true, true, true]);
    // Hiding layer or top would take the dialog with it, since no-hide-descendants covers a whole
    // subtree.
    expect([app.dialog, app.layer, app.top].map((view) => view.hidden)).toEqual([false, false, false]);
    expect(focus).toHaveBeenCalledWith(1);

    release();
    expect([app.content, app.tabBar, app.pushMessage].map((view) => view.hidden)).toEqual([false, false, false]);
    // The covered screen is the stack's to show again, not the popup's.
    expect(app.beneath.hidden).toBe(true);
  });

  it('waits while its screen lies beneath another, and takes the reader again when it is back', () => {
    const app = drawApp();
    const release = screenFocus.holdWithin(app.dialog, () => undefined);
    // Forgets the focus call made by holdWithin, so the check below is met only by a call made
    // after this point.
    focus.mockClear();

    screenFocus.setInert(app.top, true);
    expect(app.top.hidden).toBe(true);
    expect([app.content, app.tabBar].map((view) => view.hidden)).toEqual([false, false]);

    screenFocus.setInert(app.top, false);
    expect([app.content, app.tabBar].map((view) => view.hidden)).toEqual([true, true]);
    expect(focus).toHaveBeenCalledWith(1);
    release();
  });

  it('keeps a view made inert by its owner hidden through a popup', () => {
    const app = drawApp();
    const release = screenFocus.holdWithin(app.dialog, () => undefined);
    screenFocus.setInert(app.content, true);
    // Ending the popup undoes its own hiding only; the owner's setInert stands until the owner
    // withdraws it.
    release();
    expect(app.content.hidden).toBe(true);
    screenFocus.setInert(app.content, false);
    expect(app.content.hidden).toBe(false);
  });
});
