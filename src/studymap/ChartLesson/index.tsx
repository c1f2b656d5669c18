/*
 * Shows one lesson in a scrolling card under a header. It loads nothing itself: the text and
 * colour come with the route, and the book address comes from the app's configuration, passed on
 * as `false` when it is unset or empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { Colors, ContentCard, Header, Images } from '@/ui';

export interface ChartLessonParams {
  title?: string;
  /**
   * Null and missing are treated alike: the card gets `undefined`.
   */
  description?: string | null;
  /**
   * Colours the header only; the page behind the card stays `Colors.paper`.
   */
  backgroundColor?: string;
}

type Props = NativeStackScreenProps<
  ParamListBase & { ChartLesson: ChartLessonParams | undefined },
  'ChartLesson'
>;

/** A lesson's whole theory text, with the way to the brand's digital book where there is one. */
export default function ChartLesson({ navigation, route }: Props) {
  // The route may be opened without params, which gives an empty title and no description instead
  // of an error here.
  const { title, description, backgroundColor } = route.params ?? {};
  return (
    <View testID="screen.ChartLesson" style={{ flex: 1, backgroundColor: Colors.paper }}>
      <Header
        title="Teoria"
        backgroundColor={backgroundColor}
        enableTitleColorContrast
        showLeftIcon
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <ContentCard
            testID="chartLesson.card"
            title={title ?? ''}
            image={Images.zelta_teoria}
            description={description ?? undefined}
            callToAction="ACESSAR LIVRO DIGITAL"
            url={AppConfig.ENDPOINTS.BOOKS_URL || false}
          />
        </ScrollView>
      </View>
    </View>
  );
}
