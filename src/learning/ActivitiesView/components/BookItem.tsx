import { AppText, Colors, Icon, MaterialIcons, RippleButton } from '@/ui';
import type { Book } from '@/learning/types';
import { BookRow, Card, Cover, CoverPlaceholder } from '@/learning/ActivitiesView/styles';

interface Navigation {
  navigate(
    route: 'PDFBook',
    params: { bookId: Book['bookId']; page?: number | null; name?: string },
  ): void;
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
  const open = () => {
    eventClickHandler('book', chapter, data.booksBookName);
    navigation.navigate('PDFBook', {
      bookId: data.bookId,
      page: data.booksSummaryPage,
      name: data.booksBookName,
    });
  };
  return (
    <Card style={{ minHeight: 90 }}>
      <RippleButton testID={`bookItem.${data.bookId}`} onPress={open} borderRadius={5}>
        <BookRow>
          {data.booksBookCoverUrl ? (
            <Cover
              testID={`bookItem.${data.bookId}.cover`}
              source={{ uri: data.booksBookCoverUrl }}
              resizeMode="contain"
            />
          ) : (
            <CoverPlaceholder testID={`bookItem.${data.bookId}.noCover`}>
              <Icon
                source={MaterialIcons}
                name="insert-drive-file"
                size={26}
                color={Colors.grey.darkGrey}
              />
            </CoverPlaceholder>
          )}
          <AppText fontSize={12} flex={1} marginLeft={12} numberOfLines={3}>
            {data.booksBookName}
          </AppText>
          <Icon source={MaterialIcons} name="arrow-forward" size={16} color={Colors.dark} />
        </BookRow>
      </RippleButton>
    </Card>
  );
}
