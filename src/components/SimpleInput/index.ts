export { SimpleInput } from './SimpleInput';
export type { SimpleInputProps } from './SimpleInput';
