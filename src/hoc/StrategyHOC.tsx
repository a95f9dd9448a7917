// Screen logic of the strategy page; the state and its handlers live in useStrategyLogic.
import React from 'react';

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

export function StrategyHOC(
  Skin: React.ComponentType<StrategySkinProps>,
): React.ComponentType<StrategyHOCProps> {
  function StrategyScreen(props: StrategyHOCProps) {
    const logic = useStrategyLogic(props);
    return <Skin {...logic} navigation={props.navigation} />;
  }
  StrategyScreen.displayName = `StrategyHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return StrategyScreen;
}

export default StrategyHOC;
