import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import { setUserProperties } from '@/core/analytics';
import { switchRegistration } from '@/core/auth/switchRegistration';
import { useRemoteConfig } from '@/core/remoteConfig';
import { urlDeepLinkingLogin } from '@/core/routes/linkPrefix';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import PiluTabCreators from '@/core/store/slices/piluTab';
import UserCreators, { currentRegistration } from '@/core/store/slices/user';
import { useStudentChart } from '@/studymap';
import { TAB_BAR_HIDDEN_ROUTES } from '@/core/navigation/stacks';
import {
  buildBottomTabs,
  computeVisibleKeys,
  firstMenuEntry,
  linkHighlight,
  tabKeyForRoute,
  tabPosition,
  tabsForKeys,
} from '@/core/navigation/tabs';
import { TabBar } from './TabBar';

export const LINK_NAVIGATION_DELAY_MS = 250;
// The sign-in redirect belongs to the sign-in stack.
const SIGN_IN_ROUTES = [urlDeepLinkingLogin, 'SingleSignOnHub'];

type LinkParams = Record<string, unknown> | null | undefined;

interface LinkState {
  /** Turns true once a link with a route and parameters was taken in, and stays so. */
  linkReplayed: boolean;
  /** The tab route (or route) of the last link taken in. */
  pendingTabRoute: string;
}

const INITIAL_LINK: LinkState = { linkReplayed: false, pendingTabRoute: '' };

function linkReducer(state: LinkState, change: Partial<LinkState>): LinkState {
  return {
    linkReplayed: state.linkReplayed || !!change.linkReplayed,
    pendingTabRoute: change.pendingTabRoute ?? state.pendingTabRoute,
  };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The grade a link names: a number other than zero, or none. */
function linkGrade(params: LinkParams): number | undefined {
  const grade = Number(params?.schoolGradeId);
  return isEmpty(params?.schoolGradeId) || !Number.isFinite(grade) || grade === 0
    ? undefined
    : grade;
}

/** A link's parameters as the tabs use them: only its `route` when it carries one. */
function linkParamsOf(params: LinkParams): LinkParams {
  const route = params?.route;
  return typeof route === 'string' && route ? { route } : params;
}

/**
 * The signed-in area's tab bar: chooses the tabs the user may see, opens the first configured
 * one, replays pending deep links and push taps, and returns to sign-in once the session has no
 * current registration (a logout, the automatic one on HTTP 401 included).
 */
export function AppTabBar(props: BottomTabBarProps) {
  const { navigation, state } = props;
  const { configData, setTabBarRendered } = useRemoteConfig();
  const { hasStudentMap } = useStudentChart();
  const user = useAppSelector((root) => root.user);
  const menus = configData.MENUS;
  const signedIn = !isEmpty(user.current_registration_id);

  // The visible keys, a new list whenever the rights or the configuration change.
  const visibleKeys = useMemo(() => computeVisibleKeys(menus, user.menus), [menus, user.menus]);
  const [{ linkReplayed, pendingTabRoute }, recordLink] = useReducer(linkReducer, INITIAL_LINK);
  // A link into the study map taken in before the map check answered, to highlight once it has.
  const linkAwaitingMapTab = useRef<LinkParams>(undefined);
  // Whether the first configured tab has had its turn to open.
  const firstTabOpened = useRef(false);

  const tabs = tabsForKeys(buildBottomTabs(menus, hasStudentMap, user.is_V2), visibleKeys);
  const firstEntry = firstMenuEntry(menus, visibleKeys);

  // A pending link or push tap.
  const takeLink = useEffectEvent(() => {
    const route = user.deep_linking_route;
    const params = user.deep_linking_params;
    if (route && SIGN_IN_ROUTES.includes(route)) return;

    // A link for another school grade switches to the user's registration of that grade.
    const grade = linkGrade(params);
    const current = currentRegistration(user);
    if (grade !== undefined && current && Number(current.schoolGradeId) !== grade) {
      const target = user.registrations.find(
        (registration) => Number(registration.schoolGradeId) === grade,
      );
      if (target) void switchRegistration(target.id);
    }

    const linkParams = linkParamsOf(params);

    if (typeof route === 'string' && route) {
      const parent = linkParams?.parent;
      if (typeof parent === 'string' && parent) {
        const index = linkHighlight(tabs, linkParams, tabKeyForRoute(route));
        store.dispatch(PiluTabCreators.setIndexActive(index));
        linkAwaitingMapTab.current =
          tabKeyForRoute(parent) === 'chart' && !hasStudentMap ? linkParams : undefined;
        // The linked screen opens inside the parent tab's stack, above its first screen.
        setTimeout(() => {
          if (isEmpty(store.getState().user.current_registration_id)) return;
          navigation.navigate(parent, {
            screen: route,
            params: linkParams,
            initial: false,
            key: route,
          });
        }, LINK_NAVIGATION_DELAY_MS);
        recordLink({ pendingTabRoute: parent });
      } else {
        recordLink({ pendingTabRoute: route });
      }
    }
    if (route && params !== undefined && params !== null) recordLink({ linkReplayed: true });
  });

  // The launch link of this run, handed back to the pending fields once the tabs are shown.
  const replayFirstLink = useEffectEvent(() => {
    if (user.first_deep_linking_route === '') return;
    store.dispatch(UserCreators.setDeepLinkingRoute(user.first_deep_linking_route));
    store.dispatch(UserCreators.setDeepLinkingParams(user.first_deep_linking_params));
  });

  // No current registration means nobody is signed in.
  const checkSession = useEffectEvent(() => {
    if (!signedIn) navigation.navigate('Auth');
  });

  // Open the first configured tab; once a link was replayed, only move the highlight.
  const openTab = useEffectEvent(() => {
    // On the way out to sign-in: opening a tab now would bring the signed-in area back.
    if (!signedIn) return;
    setUserProperties(user).catch(() => undefined);
    if (visibleKeys.length > 0) setTabBarRendered(true);
    if (linkReplayed) {
      const pendingKey = tabKeyForRoute(pendingTabRoute);
      const index = linkHighlight(tabs, linkParamsOf(user.deep_linking_params), pendingKey);
      store.dispatch(PiluTabCreators.setIndexActive(index));
      return;
    }
    // A tab the user opened while the start was still under way (the configuration had not
    // come yet) stays open: only its button's place in the new bar is highlighted.
    const userChoice = !firstTabOpened.current && state.index !== 0;
    if (firstEntry?.route) firstTabOpened.current = true;
    if (userChoice && firstEntry?.route) {
      const chosen = tabs.findIndex(
        (tab) => tab.routeName === state.routes[state.index].name && !tab.isBlockAccess,
      );
      if (chosen !== -1) store.dispatch(PiluTabCreators.setIndexActive(chosen));
      return;
    }
    if (firstEntry?.route) navigation.navigate(firstEntry.route);
    store.dispatch(
      PiluTabCreators.setIndexActive(firstEntry ? tabPosition(tabs, firstEntry.key) : 0),
    );
  });

  useEffect(() => takeLink(), [user.deep_linking_route, user.deep_linking_params]);
  useEffect(
    () => replayFirstLink(),
    [user.first_deep_linking_route, user.first_deep_linking_params],
  );
  useEffect(() => checkSession(), [user.current_registration_id]);
  useEffect(() => openTab(), [visibleKeys, linkReplayed, pendingTabRoute]);

  // The study-map tab is drawn once the map check answers (tabs that restart ask again).
  const highlightMapLink = useEffectEvent(() => {
    const params = linkAwaitingMapTab.current;
    if (!hasStudentMap || !params) return;
    linkAwaitingMapTab.current = undefined;
    store.dispatch(PiluTabCreators.setIndexActive(linkHighlight(tabs, params, 'chart')));
  });
  useEffect(() => highlightMapLink(), [hasStudentMap]);

  const focusedRoute = state.routes[state.index];
  const hidden =
    !!focusedRoute && TAB_BAR_HIDDEN_ROUTES.has(getFocusedRouteNameFromRoute(focusedRoute) ?? '');

  return <TabBar {...props} initialRouteName={firstEntry?.route} tabs={tabs} hidden={hidden} />;
}
