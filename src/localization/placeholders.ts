// Texts mark the spots for values with a bracketed word such as "[phone_number]".
// The code that shows a text fills them; the look-up never does.

/**
 * Replaces the first occurrence of `placeholder` (brackets included, e.g. "[min]")
 * with `value`, taken literally: a "$" in the value is kept as it is.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string | number): string {
  const at = placeholder === '' ? -1 : text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => htmlEscapes[c] ?? c);
}

/**
 * `fillPlaceholder` for HTML texts: the value (a passenger's e-mail, say) is escaped
 * first, so it shows as typed and can never add markup to the fragment.
 */
export function fillHtmlPlaceholder(html: string, placeholder: string, value: string | number): string {
  return fillPlaceholder(html, placeholder, escapeHtml(String(value)));
}
