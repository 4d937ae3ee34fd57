/**
 * Where the app writes a tab's title over its cover, as fractions of the picture: the
 * picture spans the window's width and the title sits in the middle of the banner, so on
 * a phone it covers about these rows and columns, in either language. The covers keep
 * this area clear.
 */
export interface TitleBand {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The goods and utilities tabs: "Dịch vụ gửi hàng", "Look up information" and the like. */
export const COVER_TITLE_BAND: TitleBand = { top: 0.5, bottom: 0.7, left: 0.18, right: 0.82 };

/** The Search tab's longer question ("Where do you want to go?"). */
export const SEARCH_TITLE_BAND: TitleBand = { ...COVER_TITLE_BAND, left: 0.08, right: 0.92 };

/** The title's first and last column in a picture `width` wide. */
export function titleColumns(width: number, band: TitleBand = COVER_TITLE_BAND): [number, number] {
  return [Math.round(width * band.left), Math.round(width * band.right)];
}
