import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, Header } from '@/ui';

export interface ScreenFrameProps {
  /** The screen's own title, shown until a route parameter names another. */
  title: string;
  /** Defaults to `screen.<RouteName>`. */
  testID?: string;
  children?: ReactNode;
}

/**
 * A bare screen of the signed-in area: the header with the screen's title and, inside a stack,
 * the way back. The loading state of lazily loaded screens draws this.
 */
export function ScreenFrame({ title, testID, children }: ScreenFrameProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { title?: unknown };
  const shownTitle = typeof params.title === 'string' && params.title ? params.title : title;
  // Back within the stack only: a tab's first screen has nowhere of its own to return to.
  const canGoBack = (navigation.getState()?.index ?? 0) > 0;

  return (
    <View
      testID={testID ?? `screen.${route.name}`}
      style={{ flex: 1, backgroundColor: Colors.paper }}
    >
      <Header
        title={shownTitle}
        showLeftIcon={canGoBack}
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      {children}
    </View>
  );
}
