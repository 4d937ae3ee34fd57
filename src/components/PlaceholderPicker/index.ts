export { PlaceholderPicker } from './PlaceholderPicker';
export type { PickerEntry, PlaceholderPickerProps } from './PlaceholderPicker';
