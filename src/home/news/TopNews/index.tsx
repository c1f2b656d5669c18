import AppConfig from '@/core/config/AppConfig';
import { AppText, ContentCard, Loading } from '@/ui';
import { NewsCardPelmora } from '@/home/news/NewsCardPelmora';
import { newsExcerpt } from '@/home/news/newsText';
import type { Article } from '@/home/news/types';
import { useTopNews } from '@/home/news/useTopNews';
import { NPSSurvey } from '@/home/nps/NPSSurvey';
import * as TopNewsStyles from './styles';

export { TopNewsStyles };

export const NO_TOP_NEWS = 'Não há notícias em destaque';

// The cards' images leave out the 20 the tab keeps on each side of them.
const IMAGE_HORIZONTAL_MARGIN = 20;

interface FeedNavigation {
  navigate(name: string, params?: object): void;
}

/** The Feed's highlighted-news tab: one card per highlighted article, each opening its detail. */
export function TopNews({ navigation }: { navigation: FeedNavigation }) {
  const { articles, isLoading } = useTopNews();
  return (
    <TopNewsList
      articles={articles}
      isLoading={isLoading}
      onOpen={(article) => navigation.navigate('TopNewsView', article)}
    />
  );
}

export interface TopNewsListProps {
  articles: Article[];
  isLoading: boolean;
  onOpen: (article: Article) => void;
}

/** What the tab draws of its state: the brand's card form, the spinner or the empty text. */
export function TopNewsList({ articles, isLoading, onOpen }: TopNewsListProps) {
  const Card = AppConfig.PROJECT === 'PELMORA' ? NewsCardPelmora : ContentCard;
  return (
    <TopNewsStyles.Container testID="topNews">
      {/* On VINTARI the survey stands here rather than on the dashboard. */}
      {AppConfig.PROJECT === 'VINTARI' && <NPSSurvey />}
      {isLoading ? (
        <Loading isCenter marginBottom={60} />
      ) : articles.length === 0 ? (
        <AppText testID="topNews.empty" fontSize={14} color="#AAAAAA">
          {NO_TOP_NEWS}
        </AppText>
      ) : (
        articles.map((article, index) => (
          <Card
            // The list has no ids of its own to rely on.
            key={index}
            testID={`topNews.card.${index}`}
            title={article.title}
            image={article.image?.url || undefined}
            video={!!article.video}
            imageHorizontalMargin={IMAGE_HORIZONTAL_MARGIN}
            description={newsExcerpt(article.content)}
            onPress={() => onOpen(article)}
          />
        ))
      )}
    </TopNewsStyles.Container>
  );
}
