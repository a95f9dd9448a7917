/*
 * Builds a navigator that draws only its focused route, on top of the library's tab router. The
 * builder hook holds the state and turns the children into descriptors, the component renders the
 * one at the current index, and the exported factory adds the types callers see.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchOptions = object;
type SwitchEvents = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEvents,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

/**
 * Shows exactly one of its routes and forgets where it came from: moving to another route has no
 * way back, which suits the launch screens.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  // With backBehavior 'none' the router's history holds just the current route, so a back action
  // finds nothing to return to here and is left to a parent navigator.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEvents
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenOptions,
    UNSTABLE_router,
  });
  // The tab router keeps every route in the state, but only this one is rendered: switching
  // unmounts the old screen and its local state is lost.
  const focused = state.routes[state.index];

  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEvents;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The const type parameters infer a config's literal names without `as const` at the call.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
