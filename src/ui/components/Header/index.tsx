/*
 * Draws a screen's top bar, or a search header in its place while the one piece of local state,
 * the searching flag, is on. Outside search mode, a render turns the background into a concrete
 * colour, derives contrast colours from it, then computes heights and offsets from the status bar
 * inset, the platform and the brand. Icons and texts are built as one fragment, which goes into
 * either the Pelmora background or a plain row. Search text isn't stored here; it goes straight to
 * the caller's callback.
 */
import { useState, type ReactNode } from 'react';
import { StatusBar, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import deviceInfo from '@/core/platform/deviceInfo';
import { MaterialIcons } from '@/ui/icons/families';
import type { IconFamily } from '@/ui/icons/types';
import { AppText } from '@/ui/primitives/AppText';
import { resolveColor } from '@/ui/primitives/styleProps';
import { isPelmora } from '@/ui/theme/brand';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/images';
import { GlyphButton } from '@/ui/components/IconButton';
import { PelmoraHeaderBackground } from '@/ui/components/PelmoraHeaderBackground';
import { SearchHeader } from '@/ui/components/SearchHeader';
import { SOFT_SHADOW } from '@/ui/components/shadows';
import { brightnessClass } from './brightness';
import {
  Bar,
  ContentRow,
  HEADER_HEIGHT,
  HiveBackground,
  LeftSlot,
  Middle,
  NotchBand,
  RightContainer,
  SideSlot,
} from './styles';

export { brightness, brightnessClass, colorChannels, type Brightness } from './brightness';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  titleFontFamily?: string;
  titleTextColor?: string;
  /**
   * Aligns the subtitle as well as the title.
   */
  centerTitle?: boolean;
  /**
   * Affects the title only; the subtitle is limited to one line either way.
   */
  maxOneLineForTitle?: boolean;
  /**
   * Makes the title pressable. It has no handler of its own and runs leftIconButtonOnPress, so it
   * works as a larger back button.
   */
  titlePress?: boolean;
  backgroundColor?: string;
  /**
   * Replaces titleTextColor and leftIconColor with black or white, and lets the header set the
   * status bar style.
   */
  enableTitleColorContrast?: boolean;
  showLeftIcon?: boolean;
  leftIconSource?: IconFamily;
  leftIconName?: string;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconButtonOnPress?: () => void;
  /**
   * Reserves the right slot even without rightIconSource, in which case the slot stays empty.
   */
  showRightIcon?: boolean;
  rightIconSource?: IconFamily;
  rightIconName?: string;
  /**
   * Not replaced by the contrast colour, unlike the left icon's.
   */
  rightIconColor?: string;
  rightIconSize?: number;
  rightIconButtonOnPress?: () => void;
  enableSearchBar?: boolean;
  /**
   * Also called with an empty string when the search header closes.
   */
  searchBarOnChangeText?: (text: string) => void;
  searchBarShowBackButton?: boolean;
  searchBarIsStatusBarHeight?: boolean;
  rightContainer?: ReactNode;
  showBackground?: boolean;
  noShadow?: boolean;
  /**
   * True by default, so borderBottomWidth and borderBottomColor have no effect until this is set
   * to false.
   */
  noBorder?: boolean;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  /**
   * Changes the bar's height and padding only on an Android landing screen, but shifts the hive
   * image on every Android screen.
   */
  noStatusBarPadding?: boolean;
  isLandingScreen?: boolean;
  hidePelmora?: boolean;
}

const noop = () => undefined;

/** The bar at the top of a screen: title, buttons, search mode and the brand's background. */
export function Header({
  title,
  subtitle,
  titleFontFamily = Fonts.primaryBold,
  titleTextColor = Colors.text.primary,
  centerTitle = false,
  maxOneLineForTitle = true,
  titlePress = false,
  backgroundColor = Colors.primary,
  enableTitleColorContrast = false,
  showLeftIcon = false,
  leftIconSource = MaterialIcons,
  leftIconName = 'arrow-back',
  leftIconSize = 22,
  leftIconColor = Colors.text.primary,
  leftIconButtonOnPress = noop,
  showRightIcon = false,
  rightIconSource,
  rightIconName,
  rightIconColor,
  rightIconSize = 22,
  rightIconButtonOnPress = noop,
  enableSearchBar = false,
  searchBarOnChangeText = noop,
  searchBarShowBackButton = true,
  searchBarIsStatusBarHeight = true,
  rightContainer,
  showBackground = true,
  noShadow = false,
  noBorder = true,
  borderBottomWidth = 1,
  borderBottomColor = '#eaeaea',
  noStatusBarPadding = false,
  isLandingScreen = false,
  hidePelmora = false,
}: HeaderProps) {
  const [searching, setSearching] = useState(false);
  const { top: statusBarHeight } = useSafeAreaInsets();

  // Returning early is fine here because both hooks have already run. A hook added below this
  // point would be skipped while searching and break React's hook order.
  if (searching) {
    return (
      <SearchHeader
        onChangeText={searchBarOnChangeText}
        closeButtonOnPress={() => {
          // Leaving search also reports an empty text, so the caller isn't left holding the last
          // typed query.
          setSearching(false);
          searchBarOnChangeText('');
        }}
        showBackButton={searchBarShowBackButton}
        isStatusBarHeight={searchBarIsStatusBarHeight}
      />
    );
  }

  // Must be resolved before the contrast check: brightnessClass reads only hex, rgb()/rgba(),
  // "white" and "black", and treats anything else as dark.
  const background = resolveColor(backgroundColor, Colors);
  const isAndroid = deviceInfo.osName === 'android';
  // Null means contrast is off, which is different from "dark": only null lets the caller's own
  // colours through below.
  const contrast = enableTitleColorContrast ? brightnessClass(background) : null;
  // A white background has brightness 255, above 180, so it counts as light and gets black text; a
  // black one gets white text.
  const contrastColor = contrast === null ? null : contrast === 'light' ? '#000' : '#fff';
  const titleColor = contrastColor ?? resolveColor(titleTextColor, Colors);
  const leftColor = contrastColor ?? resolveColor(leftIconColor, Colors);

  // All three conditions are needed; if one fails, the bar includes the status bar inset in its
  // height.
  const landingBar = isAndroid && noStatusBarPadding && isLandingScreen;
  // With an inset of 24, an ordinary bar is 24 + 60 = 84 high and a landing bar is 60.
  const barHeight = landingBar ? HEADER_HEIGHT : statusBarHeight + HEADER_HEIGHT;
  // In an ordinary bar the padding takes the inset back, leaving 60 for the content. On Pelmora
  // the height still includes the inset but nothing is padded, so the brand background starts at
  // the bar's top edge.
  const barPaddingTop = landingBar || isPelmora ? 0 : statusBarHeight;
  // Android only: with an inset of 24 the hive image sits at 15, or at 15 - 24 = -9 without status
  // bar padding, where the bar's hidden overflow cuts off its top.
  const hiveTop = !isAndroid ? 0 : noStatusBarPadding ? 15 - statusBarHeight : 15;

  const content = (
    <>
      {showLeftIcon && (
        <LeftSlot>
          <GlyphButton
            testID="header.back"
            aria-label="Voltar"
            onPress={leftIconButtonOnPress}
            source={leftIconSource}
            name={leftIconName}
            size={leftIconSize}
            color={leftColor}
          />
        </LeftSlot>
      )}
      <Middle $padded={!showLeftIcon}>
        {!!title && (
          <TouchableOpacity
            testID="header.title"
            activeOpacity={1}
            disabled={!titlePress}
            onPress={leftIconButtonOnPress}
          >
            <AppText
              fontFamily={titleFontFamily}
              fontSize={16}
              color={titleColor}
              textAlign={centerTitle ? 'center' : 'left'}
              numberOfLines={maxOneLineForTitle ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {title}
            </AppText>
          </TouchableOpacity>
        )}
        {!!subtitle && (
          <AppText
            testID="header.subtitle"
            fontFamily={titleFontFamily}
            fontSize={12}
            color={titleColor}
            textAlign={centerTitle ? 'center' : 'left'}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {subtitle}
          </AppText>
        )}
      </Middle>
      {enableSearchBar && (
        <SideSlot>
          <GlyphButton
            testID="header.search"
            aria-label="Buscar"
            onPress={() => setSearching((on) => !on)}
            source={MaterialIcons}
            name="search"
            size={22}
            color={titleColor}
          />
        </SideSlot>
      )}
      {showRightIcon && (
        <SideSlot testID="header.rightSlot">
          {rightIconSource && (
            <GlyphButton
              testID="header.right"
              onPress={rightIconButtonOnPress}
              source={rightIconSource}
              name={rightIconName}
              size={rightIconSize}
              color={rightIconColor}
            />
          )}
        </SideSlot>
      )}
      {rightContainer !== undefined && rightContainer !== null && (
        <RightContainer>{rightContainer}</RightContainer>
      )}
    </>
  );

  // The status bar is left alone unless contrast is on. Its icons turn dark only for a light
  // background outside Pelmora. The notch band is a separate strip above the bar, with zero height
  // on devices without a notch.
  return (
    <>
      {enableTitleColorContrast && (
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={contrast !== 'light' || isPelmora ? 'light-content' : 'dark-content'}
        />
      )}
      <NotchBand
        testID="header.notchBand"
        $height={deviceInfo.hasNotch() ? statusBarHeight : 0}
        $color={background}
      />
      <Bar
        testID="header"
        $height={barHeight}
        $paddingTop={barPaddingTop}
        $color={background}
        style={[!noShadow && SOFT_SHADOW, !noBorder && { borderBottomWidth, borderBottomColor }]}
      >
        {showBackground && (
          <HiveBackground testID="header.hive" source={Images.hiveBackground} $top={hiveTop} />
        )}
        {isPelmora && !hidePelmora ? (
          <PelmoraHeaderBackground fullHeight flexRow>
            {content}
          </PelmoraHeaderBackground>
        ) : (
          <ContentRow>{content}</ContentRow>
        )}
      </Bar>
    </>
  );
}
