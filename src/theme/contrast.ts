// Texts laid on a colour the operator's theme chooses: black or white, whichever reads better.

function channel(hex: string, at: number): number {
  const value = parseInt(hex.slice(at, at + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#RRGGBB" colour; undefined for any other form. */
export function luminanceOf(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
}

/** The contrast ratio of two "#RRGGBB" colours (1 to 21); undefined when either has another form. */
export function contrastOf(a: string, b: string): number | undefined {
  const [la, lb] = [luminanceOf(a), luminanceOf(b)];
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Black or white, whichever stands out more on `background`; `fallback` for a colour it cannot read. */
export function textColorOn(background: string, fallback = '#000000'): string {
  const luminance = luminanceOf(background);
  if (luminance === undefined) return fallback;
  // Equal contrast against black and white falls at this luminance.
  return luminance > 0.179 ? '#000000' : '#FFFFFF';
}
