/*
 * Lists the root routes with their params and merges them into React Navigation's global types, so
 * its untyped hooks know them.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export type RootParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<ParamListBase> | undefined;
  App: NavigatorScreenParams<ParamListBase> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOf {}
  }
}

/**
 * Inside the namespace `RootParamList` means the interface itself, so extending the type above
 * needs this second name.
 */
type RootParamListOf = RootParamList;
