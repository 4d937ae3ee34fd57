export { ReviewStar, starFillOf, starNameOf, STAR_GREY, STAR_YELLOW } from './ReviewStar';
export type { ReviewStarProps } from './ReviewStar';
