import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { useSessionNavigation } from '@/core/screens/shared';

const HUB_ROUTE = 'SingleSignOnHub';

/**
 * Sends a pending hub redirect (stored by the root's link handler) on to the hub screen, also
 * one that arrived before this screen opened. The link's tokens leave the session record with
 * it, so they are not kept on the device.
 */
export function useForwardHubRedirect() {
  const navigation = useSessionNavigation();
  const dispatch = useAppDispatch();
  const route = useAppSelector((state) => state.user.deep_linking_route);
  const params = useAppSelector((state) => state.user.deep_linking_params);
  const firstRoute = useAppSelector((state) => state.user.first_deep_linking_route);

  useEffect(() => {
    if (route !== HUB_ROUTE || !params?.access_token) return;
    dispatch(UserCreators.setDeepLinkingRoute(''));
    dispatch(UserCreators.setDeepLinkingParams(null));
    if (firstRoute === HUB_ROUTE) {
      dispatch(UserCreators.setFirstDeepLinkingRoute(''));
      dispatch(UserCreators.setFirstDeepLinkingParams(null));
    }
    navigation.navigate('Auth', { screen: HUB_ROUTE, params: { ...params } });
  }, [dispatch, navigation, route, params, firstRoute]);
}
