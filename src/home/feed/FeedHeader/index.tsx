import { Colors, Fonts, Header, type HeaderProps } from '@/ui';
import { isPelmora } from '@/ui/theme/brand';
import * as FeedHeaderStyles from './styles';

export { FeedHeaderStyles };

// PELMORA's gradient sits behind the whole header block already, with room for the status bar.
const FIXED: HeaderProps = {
  noShadow: true,
  backgroundColor: 'transparent',
  titleFontFamily: Fonts.primaryBold,
  titleTextColor: Colors.text.primary,
  noStatusBarPadding: isPelmora,
  hidePelmora: true,
};

/** The Feed's title bar: the kit's header on the brand's bar, the caller's settings laid over. */
export function FeedHeader(props: HeaderProps) {
  return (
    <FeedHeaderStyles.Container testID="feed.header">
      <Header {...FIXED} {...props} />
    </FeedHeaderStyles.Container>
  );
}
