export { HeaderBar, stepStates } from './HeaderBar';
export type { HeaderBarProps, StepState } from './HeaderBar';
export { CheckIcon, ClockIcon, OvalIcon, ProcessingIcon } from './stepDrawings';
export type { StepDrawingProps } from './stepDrawings';
