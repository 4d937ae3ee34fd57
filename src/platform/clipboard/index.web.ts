import type { ClipboardFacility } from './types';

// Pages outside a secure origin have no asynchronous Clipboard API; a selected hidden
// field and the copy command still work there.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    const copied = typeof document.execCommand === 'function' && document.execCommand('copy');
    if (!copied) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardFacility = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): the selection may still copy it.
      }
    }
    copyBySelection(text);
  },
};

export default clipboard;
export type { ClipboardFacility } from './types';
