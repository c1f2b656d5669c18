import { useCallback, useEffect, useState } from 'react';
import {
  Image as RNImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';
import Icon from '@/ui/icons';
import { Ionicons } from '@/ui/icons/families';
import { Metrics } from '@/ui/theme/metrics';
import { Markdown } from '@/ui/components/Markdown';
import { openLink } from './openLink';
import * as ContentCardStyles from './styles';

export { ContentCardStyles };

export interface ContentCardProps {
  title: string;
  /** Markdown. */
  description?: string;
  /** A text is a network address; anything else is one of the app's packaged images. */
  image?: string | ImageSourcePropType | null;
  video?: boolean;
  onPress?: () => void;
  /** The button's label; without it the whole card is the touch target. */
  callToAction?: string | null;
  /** The button's link; false means the card has no button. */
  url?: string | false | null;
  /** On iOS, open the link in the in-app browser. */
  openWithSafariView?: boolean;
  /** Horizontal space the caller keeps around the card, taken off the image's width. */
  imageHorizontalMargin?: number;
  testID?: string;
}

export interface DrawnSize {
  width: number;
  height: number;
}

const noop = () => undefined;
const NO_SIZE: DrawnSize = { width: 0, height: 0 };
const CARD_INSET = 50;

/** The box a network image is drawn in: each side limited on its own, cover mode crops. */
export function drawnImageSize(
  natural: DrawnSize,
  horizontalMargin: number,
  isTablet: boolean,
): DrawnSize {
  return {
    width: Math.max(0, Math.min(Metrics.fullWidth - CARD_INSET - horizontalMargin, natural.width)),
    height: Math.min(natural.height, isTablet ? 350 : 200),
  };
}

/**
 * The box to draw a network image in, from its natural size through `fit`: nothing (0 × 0) until
 * the size is known, so the image is never laid out at full size first, and when it cannot be
 * read. Give `fit` a stable identity: a new one asks for the size again.
 */
export function useNetworkImageSize(
  image: ContentCardProps['image'],
  fit: (natural: DrawnSize, isTablet: boolean) => DrawnSize,
) {
  const [size, setSize] = useState<DrawnSize>(NO_SIZE);
  useEffect(() => {
    if (typeof image !== 'string') return;
    let current = true;
    const settle = (next: DrawnSize) => current && setSize(next);
    if (!image) settle(NO_SIZE);
    else
      RNImage.getSize(
        image,
        (width, height) => settle(fit({ width, height }, deviceInfo.isTablet())),
        () => settle(NO_SIZE),
      );
    return () => {
      current = false;
    };
  }, [image, fit]);
  return size;
}

export interface CardImageProps {
  image: ContentCardProps['image'];
  imageHorizontalMargin?: number;
  /** The card's; the image takes `<testID>.image` or `<testID>.staticImage`. */
  testID: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A card's image: a network one cropped to its `drawnImageSize` box once its size is known (and
 * never when it cannot be read), a packaged one full width and 200 high.
 */
export function CardImage({ image, imageHorizontalMargin = 0, testID, style }: CardImageProps) {
  const fit = useCallback(
    (natural: DrawnSize, isTablet: boolean) =>
      drawnImageSize(natural, imageHorizontalMargin, isTablet),
    [imageHorizontalMargin],
  );
  const size = useNetworkImageSize(image, fit);
  if (typeof image === 'string')
    return size.width + size.height > 0 ? (
      <ContentCardStyles.Image
        testID={`${testID}.image`}
        source={{ uri: image }}
        resizeMode="cover"
        style={[size, style]}
      />
    ) : null;
  return image ? (
    <ContentCardStyles.StaticImage
      testID={`${testID}.staticImage`}
      source={image}
      resizeMode="cover"
      style={style}
    />
  ) : null;
}

/** The cards' hint that an article has a video; not a control of its own. */
export function VideoBadge({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <ContentCardStyles.ButtonVideo testID={testID} style={style}>
      <ContentCardStyles.VideoText>Clique para assistir o video</ContentCardStyles.VideoText>
      <Icon source={Ionicons} name="play" size={18} color="#ffffff" />
    </ContentCardStyles.ButtonVideo>
  );
}

/** A white card: title, video hint, image, markdown description and an optional button. */
export function ContentCard({
  title,
  description,
  image,
  video = false,
  onPress = noop,
  callToAction,
  url,
  openWithSafariView = false,
  imageHorizontalMargin = 0,
  testID = 'contentCard',
}: ContentCardProps) {
  const shownTitle = title?.trim();
  const shownDescription = description?.trim();
  const hasCallToAction = callToAction !== undefined && callToAction !== null;
  const showButton = !!callToAction && url !== false;

  const pressButton = () => {
    if (typeof url === 'string' && url !== '') void openLink(url, openWithSafariView);
    else onPress();
  };

  return (
    <ContentCardStyles.Container testID={testID} disabled={hasCallToAction} onPress={onPress}>
      {!!shownTitle && <ContentCardStyles.Title>{shownTitle}</ContentCardStyles.Title>}
      {video && <VideoBadge testID={`${testID}.video`} />}
      <CardImage image={image} imageHorizontalMargin={imageHorizontalMargin} testID={testID} />
      {!!shownDescription && <Markdown>{shownDescription}</Markdown>}
      {showButton && (
        <ContentCardStyles.Button testID={`${testID}.button`} onPress={pressButton}>
          <ContentCardStyles.Label>{callToAction}</ContentCardStyles.Label>
        </ContentCardStyles.Button>
      )}
    </ContentCardStyles.Container>
  );
}
