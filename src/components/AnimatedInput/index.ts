export { AnimatedInput } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
export { AnimatedTextField } from './AnimatedTextField';
export type { AnimatedTextFieldProps } from './AnimatedTextField';
