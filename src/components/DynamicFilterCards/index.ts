export { DynamicFilterCards } from './DynamicFilterCards';
export type { DynamicFilterCardsProps } from './DynamicFilterCards';
