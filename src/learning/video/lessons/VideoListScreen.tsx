import {
  EmptyListMessage,
  Header,
  ItemList,
  MaterialIcons,
  RetryMessage,
  type ItemListRecord,
} from '@/ui';
import { Screen } from './styles';

export interface VideoListScreenProps {
  testID: string;
  title?: string;
  onBack: () => void;
  rows: ItemListRecord[];
  /** A load runs, or has not answered yet. */
  isLoading?: boolean;
  /** Said when nothing loads and there is no row. */
  emptyText: string;
  /** The load failed: the empty text comes with the way to load again. */
  onRetry?: () => void;
}

/** A screen of the videos tab below its menu: the header with its way back, and a list. */
export function VideoListScreen({
  testID,
  title,
  onBack,
  rows,
  isLoading = false,
  emptyText,
  onRetry,
}: VideoListScreenProps) {
  return (
    <Screen testID={testID}>
      <Header title={title} showLeftIcon leftIconButtonOnPress={onBack} />
      {!isLoading && rows.length === 0 && onRetry ? (
        <RetryMessage testID={`${testID}.failed`} text={emptyText} onRetry={onRetry} />
      ) : !isLoading && rows.length === 0 ? (
        <EmptyListMessage
          iconSource={MaterialIcons}
          iconName="video-library"
          color="#aaaaaa"
          text={emptyText}
          isCenter
        />
      ) : (
        <ItemList data={rows} isLoading={isLoading} isVisible={rows.length > 0} noHighlight />
      )}
    </Screen>
  );
}
