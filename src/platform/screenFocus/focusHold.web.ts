// Popups drawn inside a screen (not in a modal layer of their own) hold the keyboard's focus
// here while they are up.

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
// A message announced while a popup is up stays readable.
const LIVE = '[aria-live], [role="status"], [role="alert"]';

interface Hold {
  dialog: HTMLElement;
  onEscape: () => void;
  /** What had the focus when the hold first took it. */
  opener: Element | null;
  started: boolean;
}

const holds: Hold[] = [];
/** What the applied hold made inert, and only that: the stack's own marks are left alone. */
let quieted: HTMLElement[] = [];
let watcher: MutationObserver | undefined;
let applied: Hold | undefined;

const isCovered = (element: HTMLElement): boolean => element.closest('[inert]') !== null;

function controlsIn(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => !control.hasAttribute('disabled') && control.getAttribute('aria-disabled') !== 'true',
  );
}

function focusInto(dialog: HTMLElement, last = false): void {
  const controls = controlsIn(dialog);
  const target = (last ? controls.at(-1) : controls[0]) ?? dialog;
  if (target === dialog && !dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The newest hold whose popup is drawn and not beneath another screen. */
function appliedHold(): Hold | undefined {
  return holds.findLast((hold) => hold.dialog.isConnected && !isCovered(hold.dialog));
}

/** Everything beside the popup's branch, from the popup up to the page, goes inert. */
function quiet(dialog: HTMLElement): void {
  for (
    let node: HTMLElement = dialog;
    node.parentElement && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute('inert') || sibling.matches(LIVE)) continue;
      sibling.setAttribute('inert', '');
      quieted.push(sibling);
    }
  }
}

/** Focus in a modal layer of its own (an alert over the popup) is that layer's to move. */
function inOtherLayer(hold: Hold, active: Element | null): boolean {
  const layer = active?.closest('[aria-modal="true"]');
  return !!layer && layer !== hold.dialog && !layer.contains(hold.dialog);
}

/** Puts the marks where they belong now: beside the applied hold's popup, or nowhere. */
function apply(): Hold | undefined {
  watcher?.disconnect();
  for (const element of quieted) element.removeAttribute('inert');
  quieted = [];
  const hold = appliedHold();
  applied = hold;
  if (hold) {
    quiet(hold.dialog);
    const active = document.activeElement;
    if (!hold.dialog.contains(active) && !inOtherLayer(hold, active)) {
      if (!hold.started) hold.opener = document.activeElement;
      focusInto(hold.dialog);
    }
    hold.started = true;
  }
  if (holds.length > 0) {
    watcher ??= new MutationObserver(() => apply());
    // A screen pushed over the popup's screen, or popped off it, moves the marks.
    watcher.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
  }
  return hold;
}

function onKey(event: KeyboardEvent): void {
  const hold = applied;
  if (!hold || event.defaultPrevented || inOtherLayer(hold, document.activeElement)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    hold.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = controlsIn(hold.dialog);
  const active = document.activeElement;
  const first = controls[0];
  const last = controls.at(-1);
  const inside = active instanceof HTMLElement && hold.dialog.contains(active);
  const atEdge = event.shiftKey ? active === first || active === hold.dialog : active === last;
  if (!inside || atEdge || controls.length === 0) {
    event.preventDefault();
    focusInto(hold.dialog, event.shiftKey);
  }
}

export function holdFocusWithin(dialog: HTMLElement, onEscape: () => void): () => void {
  const hold: Hold = { dialog, onEscape, opener: null, started: false };
  if (holds.length === 0) document.addEventListener('keydown', onKey, true);
  holds.push(hold);
  apply();
  return () => {
    const index = holds.indexOf(hold);
    if (index < 0) return;
    const wasApplied = applied === hold;
    const active = document.activeElement;
    const focusWasInside = !active || active === document.body || dialog.contains(active);
    holds.splice(index, 1);
    const next = apply();
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKey, true);
      watcher?.disconnect();
    }
    if (!wasApplied || !focusWasInside || next) return;
    const opener = hold.opener;
    if (opener instanceof HTMLElement && opener.isConnected && !isCovered(opener)) {
      opener.focus({ preventScroll: true });
    }
  };
}
