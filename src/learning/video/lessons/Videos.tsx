import { StatusBar } from 'react-native';
import { Colors, Header, ItemList } from '@/ui';
import type { LearningScreenProps } from '@/learning/navigation';
import { Screen } from './styles';
import { CLASSES, VIDEOS_TITLE } from './texts';

/** The videos menu: one entry, the video lessons. */
export function Videos({ navigation, route }: LearningScreenProps<'Videos'>) {
  const openClasses = () => {
    // The More stack holds only this menu: the lessons open in the videos tab, above its menu.
    if (navigation.getState()?.routeNames.includes('VideosClasses')) {
      navigation.navigate('VideosClasses');
    } else {
      navigation.navigate('VideosTab', { screen: 'VideosClasses', initial: false });
    }
  };

  return (
    <Screen testID={`screen.${route.name}`}>
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.primary} />
      <Header title={VIDEOS_TITLE} />
      <ItemList data={[{ id: 'classes', title: CLASSES, onPress: openClasses }]} noHighlight />
    </Screen>
  );
}
