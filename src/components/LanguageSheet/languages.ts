/** The language rows of the sheet, in their order. */
export const dataConst = [
  { key: 'vi-VN', lang: 'vi-VN', title: 'viet_nam', image: 'flag-vietnam' },
  { key: 'en-US', lang: 'en-US', title: 'english', image: 'flag-united-Kingdom' },
] as const;

export type LanguageCode = (typeof dataConst)[number]['lang'];

const asCode = (text: string): LanguageCode => (text.includes('vi') ? 'vi-VN' : 'en-US');

/** The row the sheet marks: the profile's language when it has one, else the app's. */
export function markedLanguage(locale: string, profileLanguage: string | null): LanguageCode {
  return profileLanguage ? asCode(profileLanguage) : asCode(locale);
}

/** "v", the version name and "p" for the production platform, "u" for any other. */
export function versionText(versionName: string, production: boolean): string {
  return `v${versionName}${production ? 'p' : 'u'}`;
}
