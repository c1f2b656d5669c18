import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { Header } from '@/ui';

const WHITE = '#ffffff';

/** The bar of a discipline's screens: its colour, white title and back arrow, light status bar. */
export function DisciplineHeader({ title, color }: { title?: string; color?: string }) {
  const navigation = useNavigation();
  return (
    <>
      <StatusBar backgroundColor={color} barStyle="light-content" />
      <Header
        title={title}
        titleTextColor={WHITE}
        backgroundColor={color || undefined}
        showLeftIcon
        leftIconColor={WHITE}
        leftIconButtonOnPress={() => navigation.goBack()}
      />
    </>
  );
}
