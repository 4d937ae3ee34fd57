export { AnimatedInputHeader } from './AnimatedInputHeader';
export type { AnimatedInputHeaderProps } from './AnimatedInputHeader';
export { SimpleHeader } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
export { StackHeader, StackHeaderView } from './StackHeader';
export type { StackHeaderProps } from './StackHeader';
