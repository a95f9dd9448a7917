/*
 * Offers both trade charts by name and as one object.
 */
import { ChartCandle } from './ChartCandle';
import { ChartLine } from './ChartLine';

export { ChartCandle, ChartLine };
export const TradeCharts = { ChartLine, ChartCandle };
export default TradeCharts;
