import type { ClipboardFacility } from './types';

// Pages outside a secure context have no clipboard API: a hidden selected field copies instead.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand?.('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardFacility = {
  async setString(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused without a user gesture or permission: try the older way.
      }
    }
    copyBySelection(text);
  },
};

export default clipboard;
export type { ClipboardFacility } from './types';
