import { tabItemOnClick } from '@/core/navigation/tabs';
import alerts from '@/core/platform/alerts';

interface LogoutNavigation {
  navigate(name: string): void;
}

/** Asks before signing out; "Sim" returns to the home tab, then opens the logout screen. */
export function confirmLogout(navigation: LogoutNavigation) {
  alerts.alert('Sair', 'Você tem certeza que deseja desconectar ?', [
    { text: 'Não', style: 'cancel' },
    {
      text: 'Sim',
      onPress: () => {
        tabItemOnClick('Feed', 0, navigation);
        navigation.navigate('Logout');
      },
    },
  ]);
}
