export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { RadioRow } from './RadioRow';
export type { RadioItem, RadioRowProps } from './RadioRow';
