export { Button, Icon, Radius } from './Button';
export type { ButtonProps } from './Button';
export { ContinueButton, DISABLED_BUTTON_COLOR, DISABLED_TITLE_COLOR } from './ContinueButton';
export type { ContinueButtonProps } from './ContinueButton';
export { ContinueIconButton } from './ContinueIconButton';
export type { ContinueIconButtonProps } from './ContinueIconButton';
export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
