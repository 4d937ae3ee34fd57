export { CommodityScreen } from './CommodityScreen';
export { ConsignmentAdviceScreen } from './ConsignmentAdviceScreen';
