/*
 * Gathers what decides the menu and draws the resulting rows. The remote menus, the user's rights
 * and pay flag, the chat status and the unread notifications go to `buildMenuRows`, together with
 * the navigation object; the choice of rows is made there. While the screen has focus it also
 * holds the Android back button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { useNotification } from '@/services/chat';
import { Colors, Header, ItemList } from '@/ui';
import { buildMenuRows } from '@/services/more/menuItems';
import { Container } from './styles';

/** The way into the school services; nothing of it is loaded from the server. */
export default function More() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { configData } = useRemoteConfig();
  const rights = useAppSelector((state) => state.user.menus);
  const payAllowed = useAppSelector((state) => state.user.pay_module_access_allowed);
  const showStatus = useAppSelector((state) => state.chat.show_status);
  const { notifications } = useNotification();

  // The menu is the tab's root: the back button stays here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default action does not run. The
      // listener goes away on blur, otherwise it would block the back button on other screens. The
      // empty dependency list keeps the callback stable, so rendering does not subscribe again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // A pay flag that is not yet set counts as not allowed, and one notification is enough for the
  // unread mark.
  const rows = buildMenuRows(
    {
      menus: configData?.MENUS,
      rights,
      payAllowed: payAllowed === true,
      showStatus,
      hasUnreadChat: notifications.length > 0,
    },
    navigation,
  );

  return (
    <Container testID="screen.More">
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.primary} />
      <Header title="Mais" />
      <ItemList data={rows} noHighlight noArrowIcon />
    </Container>
  );
}
