export { AppIcon } from './AppIcon';
export { FontAwesome } from './FontAwesome';
export type { FontAwesomeName } from './FontAwesome';
export { Ionicons } from './Ionicons';
export type { IoniconsName } from './Ionicons';
export type { IconProps } from './createIconComponent';
export type { AppIconName } from '../../theme/iconGlyphs';
