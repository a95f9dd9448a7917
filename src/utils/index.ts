// One import for the utility groups: `import { NumberUtil, pxToDp } from '@/utils'`.
export { AppUtil, pxToDp } from './AppUtil';
export { ConvertUtil } from './ConvertUtil';
export { DateUtil } from './DateUtil';
export { DetectUtil } from './DetectUtil';
export { FilterUtil, BANK_PICTURES } from './FilterUtil';
export { LogUtil } from './LogUtil';
export { NumberUtil, type NumericInput } from './NumberUtil';
export { ObjectUtil } from './ObjectUtil';
export { StockUtil } from './StockUtil';
export { TradeUtil, type TradeOption } from './TradeUtil';
export { ValidationUtil } from './ValidationUtil';
