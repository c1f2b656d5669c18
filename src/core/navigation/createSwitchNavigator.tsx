/*
 * Builds a navigator that draws only its focused route, on top of React Navigation's tab router.
 * The router keeps the state and handles the navigation actions; the component picks the focused
 * route from that state and renders its descriptor alone; the factory wraps the component into the
 * typed navigator and screen pair callers use.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  TabRouter,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

/**
 * The switch draws no header or bar, so its screens have no options of their own to declare.
 */
type SwitchOptions = object;
type SwitchEventMap = EventMapBase;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEventMap,
  unknown
>;

/**
 * One route shown at a time and no history between them: leaving a route unmounts it, and the
 * back button never returns to it.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  layout,
}: SwitchNavigatorProps) {
  // `backBehavior: 'none'` keeps the tab router from recording visited routes, so a back action
  // finds nothing to return to here.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions, layout, backBehavior: 'none' });

  // The tab state lists every route, focused or not; rendering just this descriptor is what
  // unmounts the others. `NavigationContent` must wrap it, as it supplies the context the nested
  // screens rely on.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/**
 * Ties the parameter list to the state, options, events and navigation prop, so that route names
 * and their parameters are checked where the navigator is used.
 */
type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
