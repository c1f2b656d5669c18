import type { PDFBookParams } from '@/learning/navigation';
import type { Id } from '@/learning/types';
import { BookCard } from '@/learning/ActivitiesView/components/BookItem';
import type { FascicleEventKind } from '@/learning/ActivitiesViewV2/trackFascicleEvent';

/** A book of a fascicle as its row takes it. */
export interface FascicleBookRecord {
  id: Id;
  name?: string;
  url?: string | null;
  coverUrl?: string | null;
  initialPage?: number | null;
}

export interface FascicleBookItemProps {
  data: FascicleBookRecord;
  eventClickHandler: (kind: FascicleEventKind, chapter: number, contentName?: string) => void;
  navigation: { navigate(route: 'PDFBook', params: PDFBookParams): void };
}

/** A book of the fascicle; it opens at the fascicle's page, or the first. */
export function FascicleBookItem({ data, eventClickHandler, navigation }: FascicleBookItemProps) {
  const open = () => {
    eventClickHandler('book', 1, data.name);
    navigation.navigate('PDFBook', {
      bookId: data.id,
      page: 1,
      name: data.name,
      bookUrl: data.url,
      initialPage: data.initialPage || 1,
    });
  };
  return (
    <BookCard
      testID={`fascicleBook.${data.id}`}
      name={data.name}
      coverUrl={data.coverUrl}
      onPress={open}
    />
  );
}
