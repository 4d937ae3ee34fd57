export { TripSummary } from './TripSummary';
export type { TripSummaryProps } from './TripSummary';
export { CustomerCard } from './CustomerCard';
export type { CustomerCardProps } from './CustomerCard';
export { VehicleCard } from './VehicleCard';
export type { VehicleCardProps } from './VehicleCard';
export { breakdownOf, PAID_AT_OFFICE, SERVICE_FEE_COMPANY_ID, ZERO_BREAKDOWN } from './summaryRules';
export type { AmountBreakdown, SummaryBooking } from './summaryRules';
