/*
 * Draws one book as a pressable card and turns a press into an event followed by navigation to the
 * book's page. BookCard lays out the props it is given and knows nothing of routes; BookItem maps
 * a Book onto it and supplies the press handler. Neither keeps state.
 */
import { AppText, Colors, Icon, MaterialIcons, RippleButton } from '@/ui';
import type { Book } from '@/learning/types';
import { BookRow, Card, Cover, CoverPlaceholder } from '@/learning/ActivitiesView/styles';

/**
 * The one call needed from the navigator, narrowed to a single route and its parameters.
 */
interface Navigation {
  navigate(
    route: 'PDFBook',
    params: { bookId: Book['bookId']; page?: number | null; name?: string },
  ): void;
}

export interface BookCardProps {
  name?: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder, as the choice tests for
   * truthiness.
   */
  coverUrl?: string | null;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: bookItem.7 gives bookItem.7.cover or bookItem.7.noCover.
   */
  testID: string;
}

/** A book's row: its cover (or a file icon), its name and an arrow. */
export function BookCard({ name, coverUrl, onPress, testID }: BookCardProps) {
  return (
    <Card style={{ minHeight: 90 }}>
      <RippleButton testID={testID} onPress={onPress} borderRadius={5}>
        <BookRow>
          {coverUrl ? (
            <Cover testID={`${testID}.cover`} source={{ uri: coverUrl }} resizeMode="contain" />
          ) : (
            <CoverPlaceholder testID={`${testID}.noCover`}>
              <Icon
                source={MaterialIcons}
                name="insert-drive-file"
                size={26}
                color={Colors.grey.darkGrey}
              />
            </CoverPlaceholder>
          )}
          <AppText fontSize={12} lineHeight={14.06} flex={1} marginLeft={12} numberOfLines={3}>
            {name}
          </AppText>
          <Icon source={MaterialIcons} name="arrow-forward" size={16} color={Colors.dark} />
        </BookRow>
      </RippleButton>
    </Card>
  );
}

export interface BookItemProps {
  data: Book;
  navigation: Navigation;
  eventClickHandler: (kind: 'book', chapter: number, name?: string) => void;
  /** The selected chapter tab. */
  chapter: number;
}

/** A digital book of the chapter; it opens at its summary page. */
export function BookItem({ data, navigation, eventClickHandler, chapter }: BookItemProps) {
  // The event goes out before the screen changes. It carries the tab's index, which the parent
  // turns into the chapter's label.
  const open = () => {
    eventClickHandler('book', chapter, data.booksBookName);
    navigation.navigate('PDFBook', {
      bookId: data.bookId,
      page: data.booksSummaryPage,
      name: data.booksBookName,
    });
  };
  return (
    <BookCard
      testID={`bookItem.${data.bookId}`}
      name={data.booksBookName}
      coverUrl={data.booksBookCoverUrl}
      onPress={open}
    />
  );
}
