export { FilterScreen } from './FilterScreen';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
