/*
 * Draws the header's search mode: an optional back button beside a self-focusing field with its
 * own close button. Typed text and the close press go straight to the caller, and no query is
 * stored here. The back button works on the navigation instead, so the two buttons lead to
 * different places.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { Colors } from '@/ui/theme/colors';
import { GlyphButton } from '@/ui/components/IconButton';
import { SOFT_SHADOW } from '@/ui/components/shadows';
import {
  BackSlot,
  SearchArea,
  SearchBarRow,
  SearchGap,
  SearchHeaderBar,
  SearchInput,
} from './styles';

const noop = () => undefined;

export interface SearchBarProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  closeButtonOnPress?: () => void;
}

/** A search field that opens the keyboard at once, with a close button. */
export function SearchBar({
  placeholder = 'Pesquise aqui',
  onChangeText = noop,
  closeButtonOnPress = noop,
}: SearchBarProps) {
  // The input is given no value, so the caller hears each change but does not drive the text
  // shown.
  return (
    <SearchBarRow testID="searchBar">
      <Icon source={MaterialIcons} name="search" size={25} color="#999" />
      <SearchGap />
      <SearchInput
        testID="searchBar.input"
        autoFocus
        returnKeyType="search"
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
      <GlyphButton
        testID="searchBar.close"
        aria-label="Fechar busca"
        width={30}
        onPress={closeButtonOnPress}
        source={MaterialIcons}
        name="close"
        size={20}
        color="#636362"
      />
    </SearchBarRow>
  );
}

export interface SearchHeaderProps {
  onChangeText?: (text: string) => void;
  closeButtonOnPress?: () => void;
  showBackButton?: boolean;
  /**
   * Decides whether the bar pads its top; the safe-area inset is passed to the bar in either case.
   */
  isStatusBarHeight?: boolean;
}

/** The header in search mode: a white bar holding the search field. */
export function SearchHeader({
  onChangeText = noop,
  closeButtonOnPress = noop,
  showBackButton = true,
  isStatusBarHeight = true,
}: SearchHeaderProps) {
  // Read from the context directly because useNavigation throws outside a navigator, whereas this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  // Does nothing without a navigator or when there is no earlier screen, and does not call
  // closeButtonOnPress, so the caller is not told to end the search.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <SearchHeaderBar
      testID="searchHeader"
      $statusBarHeight={top}
      $padTop={isStatusBarHeight}
      style={SOFT_SHADOW}
    >
      <StatusBar barStyle="dark-content" />
      <BackSlot $withButton={showBackButton}>
        {showBackButton && (
          <GlyphButton
            testID="searchHeader.back"
            aria-label="Voltar"
            onPress={goBack}
            source={MaterialIcons}
            name="arrow-back"
            size={22}
            color={Colors.dark}
          />
        )}
      </BackSlot>
      <SearchArea>
        <SearchBar onChangeText={onChangeText} closeButtonOnPress={closeButtonOnPress} />
      </SearchArea>
    </SearchHeaderBar>
  );
}
