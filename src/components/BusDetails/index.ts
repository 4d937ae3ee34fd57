// The bus details, the cancellation fees and the consent line.
export { BusImageCarousel, SLIDE_INTERVAL_MS } from './BusImageCarousel';
export { BusInfoModal, policySourceOf } from './BusInfoModal';
export type { BusInfoModalProps } from './BusInfoModal';
export { CancellationPolicy, CancellationPolicyTable } from './CancellationPolicyTable';
export type { CancellationPolicyTableProps } from './CancellationPolicyTable';
export { departureText, feeTextOf, readDeparture, timeLinesOf } from './policyRules';
export { TermsNote } from './TermsNote';
export type { TermsNoteProps } from './TermsNote';
export { UtilityGrid } from './UtilityGrid';
export type { UtilityGridProps } from './UtilityGrid';
export { slideAddressOf, utilitiesOfBus } from './utilities';
export type { BusUtility } from './utilities';
