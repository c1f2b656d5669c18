import type { ImageSourcePropType } from 'react-native';
import { CardImage, Markdown, VideoBadge } from '@/ui';
import * as NewsCardPelmoraStyles from './styles';

export { NewsCardPelmoraStyles };

export interface NewsCardPelmoraProps {
  title: string;
  /** A text is a network address; anything else is one of the app's packaged images. */
  image?: string | ImageSourcePropType | null;
  video?: boolean;
  /** Markdown. */
  description?: string;
  onPress?: () => void;
  imageHorizontalMargin?: number;
  testID?: string;
}

const noop = () => undefined;

/** A news card whose only control is "Ler mais": a press elsewhere on it does nothing. */
export function NewsCardPelmora({
  title,
  image,
  video = false,
  description,
  onPress = noop,
  imageHorizontalMargin = 0,
  testID = 'newsCard',
}: NewsCardPelmoraProps) {
  const shownTitle = title?.trim();
  const shownDescription = description?.trim();
  const { parts } = NewsCardPelmoraStyles;
  return (
    <NewsCardPelmoraStyles.Card testID={testID}>
      {video && <VideoBadge testID={`${testID}.video`} style={parts.videoBadge} />}
      <CardImage
        image={image}
        imageHorizontalMargin={imageHorizontalMargin}
        testID={testID}
        style={parts.image}
      />
      <NewsCardPelmoraStyles.Body>
        {!!shownTitle && <NewsCardPelmoraStyles.Title>{shownTitle}</NewsCardPelmoraStyles.Title>}
        {!!shownDescription && <Markdown>{shownDescription}</Markdown>}
        <NewsCardPelmoraStyles.ReadMore testID={`${testID}.readMore`} onPress={onPress}>
          <NewsCardPelmoraStyles.ReadMoreLabel>Ler mais</NewsCardPelmoraStyles.ReadMoreLabel>
        </NewsCardPelmoraStyles.ReadMore>
      </NewsCardPelmoraStyles.Body>
    </NewsCardPelmoraStyles.Card>
  );
}
