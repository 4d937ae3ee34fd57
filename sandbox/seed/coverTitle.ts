/**
 * Where the app writes a tab's title over its cover, as fractions of the picture: the
 * picture spans the window's width and the title sits in the middle of the banner, so on
 * a phone it covers about these rows and columns. The covers keep this area clear.
 */
export const COVER_TITLE_BAND = { top: 0.5, bottom: 0.7, left: 0.22, right: 0.78 } as const;

/** The title's first and last column in a picture `width` wide. */
export function titleColumns(width: number): [number, number] {
  return [Math.round(width * COVER_TITLE_BAND.left), Math.round(width * COVER_TITLE_BAND.right)];
}
