import { Alert } from 'react-native';
import { tabItemOnClick } from '@/core/navigation/tabs';

interface LogoutNavigation {
  navigate(name: string): void;
}

/** Asks before signing out; "Sim" returns to the home tab, then opens the logout screen. */
export function confirmLogout(navigation: LogoutNavigation) {
  Alert.alert('Sair', 'Você tem certeza que deseja desconectar ?', [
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
