// Screen logic of the strategy page; the state and its handlers live in useStrategyLogic.
import { withLogic } from './screenLogic';
import {
  useStrategyLogic,
  type StrategyHOCProps,
  type StrategyLogic,
  type StrategyNavigation,
} from './strategy/useStrategyLogic';

export {
  STRATEGY_TABS,
  TAB_SWITCH_DELAY_MS,
  ZONE_EVENTS,
  type StrategyHOCProps,
  type StrategyNavigation,
  type StrategyRouteParams,
} from './strategy/useStrategyLogic';

export interface StrategySkinProps extends StrategyLogic {
  navigation?: StrategyNavigation;
}

/** The strategy page: its logic, and the navigator's object the skin's tabs are drawn with. */
export const StrategyHOC = withLogic(
  'StrategyHOC',
  (props: StrategyHOCProps): StrategySkinProps => ({
    ...useStrategyLogic(props),
    navigation: props.navigation,
  }),
);

export default StrategyHOC;
