/** The 44 colours of the built-in table, by name. */
export type ColorName =
  | 'backgroundColor'
  | 'borderColor'
  | 'inputIconColor'
  | 'placeHolderColor'
  | 'inputBorderColor'
  | 'underlineColor'
  | 'placeHolderColorStartExtend'
  | 'JungleGreen'
  | 'MidGray'
  | 'inActiveColor'
  | 'helperTextColor'
  | 'MangoTango'
  | 'ShadowColor'
  | 'Alto'
  | 'PoloBlue'
  | 'Boulder'
  | 'Tundora'
  | 'RoyalBlue'
  | 'RadicalRed'
  | 'ScienceBlue'
  | 'Denim'
  | 'Black'
  | 'White'
  | 'Red'
  | 'primaryColor'
  | 'primaryTextColor'
  | 'secondaryColor'
  | 'headerColor'
  | 'headerBackgroundColor'
  | 'firstLevelPrimaryColor'
  | 'secondLevelPrimaryColor'
  | 'thirdLevelPrimaryColor'
  | 'firstLevelBodyColor'
  | 'secondLevelBodyColor'
  | 'thirdLevelBodyColor'
  | 'fourthLevelBodyColor'
  | 'firstActiveButtonColor'
  | 'firstActiveButtonBackgroundColor'
  | 'secondActiveButtonColor'
  | 'secondActiveButtonBackgroundColor'
  | 'firstInactiveButtonColor'
  | 'firstInactiveButtonBackgroundColor'
  | 'secondInactiveButtonColor'
  | 'secondInactiveButtonBackgroundColor';

/**
 * A colour table as screens receive it through `theme`. A remote configuration
 * replaces the built-in one whole, so it should carry all 44 names; the last four
 * keys are read by a few parts but the built-in table leaves them out, which lets
 * the platform default show (a transparent header, the default text colour).
 */
export type Theme = Readonly<Record<ColorName, string>> & {
  readonly defaultColor?: string;
  readonly white?: string;
  readonly textColor?: string;
  readonly red?: string;
};

/** The built-in colour table, and the theme until a configuration brings its own. */
export const colors: Theme = Object.freeze({
  backgroundColor: '#F4EB2C',
  borderColor: '#C7C7CC',
  inputIconColor: '#C7C7CC',
  placeHolderColor: '#6D6D72',
  inputBorderColor: '#8E8E93',
  underlineColor: '#6A6D72',
  placeHolderColorStartExtend: '#EF5964',
  JungleGreen: '#32BA7C',
  MidGray: '#6D6D72',
  inActiveColor: '#929292',
  helperTextColor: '#8E8E93',
  MangoTango: '#D87600',
  ShadowColor: 'rgba(0, 0, 0, 0.2)',
  Alto: '#DFDFDF',
  PoloBlue: '#88B1D6',
  Boulder: '#757575',
  Tundora: '#484848',
  RoyalBlue: '#4389E3',
  RadicalRed: '#FF495C',
  ScienceBlue: '#0565E0',
  Denim: '#1570E6',
  Black: '#000000',
  White: '#ffffff',
  Red: '#FF0000',
  primaryColor: '#F4EB2C',
  primaryTextColor: '#D3291C',
  secondaryColor: '#FFB60B',
  headerColor: '#D3291C',
  headerBackgroundColor: '#3C3C3C',
  firstLevelPrimaryColor: '#000000',
  secondLevelPrimaryColor: '#6D6D72',
  thirdLevelPrimaryColor: '#C7C7CC',
  firstLevelBodyColor: '#0087FF',
  secondLevelBodyColor: '#FF4738',
  thirdLevelBodyColor: '#FFBA2C',
  fourthLevelBodyColor: '#00E635',
  firstActiveButtonColor: '#FFEA33',
  firstActiveButtonBackgroundColor: '#3C3C3C',
  secondActiveButtonColor: '#068F3D',
  secondActiveButtonBackgroundColor: '#FEE900',
  firstInactiveButtonColor: '#FFEA33',
  firstInactiveButtonBackgroundColor: '#0087FF',
  secondInactiveButtonColor: '#C7C7CC',
  secondInactiveButtonBackgroundColor: '#FEE900',
});

/** The fixed palette of the newer screens; a remote theme never changes it. */
export const appColors = Object.freeze({
  backgroundColor: '#FFFFFF',
  primaryColor: '#0092ce',
  subPrimaryColor: '#DFF6FF',
  grayColor: '#4D4D4D',
  subGrayColor: '#F6F6F6',
  lightGray: '#828282',
  disableGray: '#BDBDBD',
  mediumGray: '#4F4F4F',
  darkGray: '#333333',
  subOrange: '#F7E7B2',
  Orange: '#E5AF00',
  white: '#FFFFFF',
} as const);

export type AppColors = typeof appColors;
