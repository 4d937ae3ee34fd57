export { ExtraHolderTextInput, Radius } from './ExtraHolderTextInput';
export type { ExtraHolderTextInputProps } from './ExtraHolderTextInput';
