/*
 * Draws one article straight from the route's params, without a request of its own for the record.
 * Texts are trimmed and the date is formatted before the markup, so that a block whose value comes
 * out empty is left out. The image address goes through `useNetworkImageSize` and `newsImageBox`,
 * and the image is drawn only once its box has a size.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Reactions, VideoPlayerWithReactions } from '@/learning';
import { formatDateText } from '@/core/utils/dateFormat';
import { Header, Markdown, Metrics, useNetworkImageSize, type DrawnSize } from '@/ui';
import { newsImageBox } from '@/home/news/newsText';
import type { Article } from '@/home/news/types';
import * as TopNewsViewStyles from './styles';

export { TopNewsViewStyles };

export const NEWS_DATE_PATTERN = "dd/MM/yyyy 'às' HH:mm";
const NEWS_VIDEO_NAME = 'Notícia';
const NEWS_ACTIONS = [Reactions.LIKE, Reactions.DISLIKE, Reactions.REPORT];

/**
 * Kept at module level, so the hook gets the same function on every render. The full screen width
 * goes in, with no card margin taken off: 1000 × 600 on a phone 360 wide gives 310 × 200.
 */
const fitDetailImage = (natural: DrawnSize, isTablet: boolean) =>
  newsImageBox(natural, Metrics.fullWidth, isTablet);

/**
 * One article in full, from the record it is opened with: its video fixed under the header, and
 * a scrolling body with the date, the title, the Markdown content and the image.
 */
export default function TopNewsView() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: Partial<Article> }>();
  // The params may be missing and each field is optional, hence the fallbacks below.
  const article = route.params ?? {};
  const title = article.title?.trim() ?? '';
  const content = article.content?.trim() ?? '';
  const date = formatDateText(article.createdAt, NEWS_DATE_PATTERN);
  const imageUrl = article.image?.url || undefined;
  const imageBox = useNetworkImageSize(imageUrl, fitDetailImage);
  const { video } = article;

  return (
    <TopNewsViewStyles.Container testID={`screen.${route.name}`}>
      <Header title={title} showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      {!!video && (
        <VideoPlayerWithReactions
          play
          video={{ videoId: video.id, code: video.youtubeId, name: NEWS_VIDEO_NAME }}
          actions={NEWS_ACTIONS}
        />
      )}
      <TopNewsViewStyles.ScrollView testID="newsView.body">
        {!!date && (
          <TopNewsViewStyles.DateText testID="newsView.date">{date}</TopNewsViewStyles.DateText>
        )}
        {!!title && (
          <TopNewsViewStyles.Title testID="newsView.title">{title}</TopNewsViewStyles.Title>
        )}
        {!!content && <Markdown>{content}</Markdown>}
        {!!imageUrl && imageBox.width + imageBox.height > 0 && (
          <TopNewsViewStyles.Image
            testID="newsView.image"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={imageBox}
          />
        )}
      </TopNewsViewStyles.ScrollView>
    </TopNewsViewStyles.Container>
  );
}
