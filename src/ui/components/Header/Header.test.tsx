/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { deviceInfo } from '@test/platformMocks';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import { MaterialIcons } from '@/ui/icons/families';
import { Colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';
import { brightness, brightnessClass } from './brightness';
import { Header } from './index';

describe('brightness', () => {
  // The values fit the usual weighting of 0.299 red, 0.587 green and 0.114 blue: `#FCC200` is 252,
  // 194, 0, which gives 189.2 and rounds to 189. The weights add up to 1, so a grey keeps its own
  // value, and the two greys pin the limit: 180 is still dark, 181 is light. The `rgb()` and
  // three-digit rows cover the other notations.
  it.each([
    ['#FCC200', 189, 'light'],
    ['#045084', 63, 'dark'],
    ['#b4b4b4', 180, 'dark'],
    ['#b5b5b5', 181, 'light'],
    ['rgb(180, 180, 180)', 180, 'dark'],
    ['#fff', 255, 'light'],
  ])('%s is %i, %s', (color, value, cls) => {
    expect(brightness(color)).toBe(value);
    expect(brightnessClass(color)).toBe(cls);
  });

  // The two functions differ here: the number is null, but the class still has to be one of two,
  // so callers get dark and with it light content.
  it('counts a colour it cannot read as dark', () => {
    expect(brightness('transparent')).toBeNull();
    expect(brightnessClass('transparent')).toBe('dark');
  });
});

/**
 * Throws unless exactly one `StatusBar` is mounted, so the case that expects none queries for it
 * directly.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('Header contrast rule', () => {
  // Dark backgrounds get a white title and light status-bar content, light ones a black title and
  // dark content. The two greys sit on either side of the limit, 180 and 181, so a shifted
  // comparison fails here.
  it.each([
    ['#FCC200', '#000', 'dark-content'],
    ['#045084', '#fff', 'light-content'],
    ['#b4b4b4', '#fff', 'light-content'],
    ['#b5b5b5', '#000', 'dark-content'],
  ])('on %s draws the title %s and sets %s', (backgroundColor, color, statusBar) => {
    renderWithProviders(
      <Header
        title="Título"
        backgroundColor={backgroundColor}
        enableTitleColorContrast
        showLeftIcon
        leftIconColor="red"
      />,
    );
    expect(screen.getByText('Título')).toHaveStyle({ color });
    // The header was given `leftIconColor="red"`; the contrast colour replaces it, so icon and
    // title match.
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(color);
    expect(barStyle()).toBe(statusBar);
    // The bar is see-through, so the header's own background shows behind the system icons.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  // Without `enableTitleColorContrast` the header mounts no `StatusBar`, which leaves the content
  // style set elsewhere in force.
  it('without the rule keeps the given colours and leaves the status bar alone', () => {
    renderWithProviders(
      <Header title="Título" backgroundColor="transparent" titleTextColor="#123456" />,
    );
    expect(screen.getByText('Título')).toHaveStyle({ color: '#123456' });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('on PELMORA sets light status-bar content even over a light colour, the title still following it', () => {
    // Loads the header again under the other brand; the `Header` imported at the top keeps the
    // default brand. The element lookup compares component identity, so both builds have to share
    // the same `StatusBar`.
    const { Header: PelmoraHeader } = withBrand('PELMORA', () => require('./index'));
    renderWithProviders(
      <PelmoraHeader title="Título" backgroundColor="#FCC200" enableTitleColorContrast />,
    );
    // The same colour gives `dark-content` in the contrast cases above, so this brand overrides
    // the status bar alone and leaves the title rule as it is.
    expect(barStyle()).toBe('light-content');
    expect(screen.getByText('Título')).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('pelmoraHeaderBackground')).toBeTruthy();
  });
});

describe('Header layout', () => {
  it('defaults to the brand colours and draws no buttons', () => {
    renderWithProviders(<Header title="Título" />, { insets: { top: 24 } });
    // The height is the 60 of the bar plus the top inset: 60 + 24 = 84. The inset is also the top
    // padding, so the content keeps its 60.
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: Colors.primary,
      height: 84,
      paddingTop: 24,
    });
    expect(screen.getByText('Título')).toHaveStyle({
      color: Colors.text.primary,
      fontFamily: 'Roboto-Bold',
      fontSize: 16,
    });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.search')).toBeNull();
    expect(screen.getByText('Título').props.numberOfLines).toBe(1);
  });

  // Asking for the icon reserves the space even when there is nothing to draw in it, so the slot
  // is found but the button is not.
  it('keeps an empty 60-wide slot for a right icon without a source', () => {
    renderWithProviders(<Header showRightIcon />);
    expect(screen.getByTestId('header.rightSlot')).toHaveStyle({ width: 60 });
    expect(screen.queryByTestId('header.right')).toBeNull();
  });

  it('orders search, right button and extra controls from left to right', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <Header
        enableSearchBar
        showRightIcon
        rightIconSource={MaterialIcons}
        rightIconName="more-vert"
        rightContainer={<Text testID="extra">x</Text>}
      />,
    );
    // Buttons are listed in tree order, which in a row is also their order from left to right. The
    // extra control is no `IconButton`, so its place is checked separately below.
    const order = screen.UNSAFE_getAllByType(IconButton).map((button) => button.props.testID);
    expect(order).toEqual(['header.search', 'header.right']);
    const ids = JSON.stringify(screen.toJSON());
    // Serialised output follows tree order, so positions in the string can be compared. The quotes
    // around `extra` match the whole test id and not part of a longer word.
    expect(ids.indexOf('header.right')).toBeLessThan(ids.indexOf('"extra"'));
  });

  // The border is off by default, and giving a width and colour does not switch it on; `noBorder:
  // false` does.
  it.each([
    [{}, false],
    [{ borderBottomWidth: 3, borderBottomColor: 'red' }, false],
    [{ noBorder: false }, true],
  ])('with %j draws a bottom border: %s', (props, drawn) => {
    renderWithProviders(<Header {...props} />);
    // Looks for the key anywhere in the serialised style, whatever its value or depth in a style
    // array.
    const hasBorder = JSON.stringify(screen.getByTestId('header').props.style).includes(
      'borderBottomWidth',
    );
    expect(hasBorder).toBe(drawn);
  });

  it('lets long titles wrap when asked while the bar keeps its height', () => {
    renderWithProviders(<Header title="Título" maxOneLineForTitle={false} />);
    // An undefined line count means no limit, whereas the default is 1. The bar stays at 60
    // because its height does not follow the text.
    expect(screen.getByText('Título').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('header')).toHaveStyle({ height: 60 });
  });

  // `noStatusBarPadding` alone leaves the bar at 60 + 24 = 84; it takes `isLandingScreen` as well
  // to drop the inset and return to 60. The hive image reacts to the first flag by itself: its top
  // is -9 with the flag and -9 + 24 = 15 without it.
  it.each([
    [{ noStatusBarPadding: true }, { height: 84, paddingTop: 24 }, -9],
    [{ noStatusBarPadding: true, isLandingScreen: true }, { height: 60, paddingTop: 0 }, -9],
    [{}, { height: 84, paddingTop: 24 }, 15],
  ])('on Android with %j the bar is %j and the hive image top %i', (props, bar, hiveTop) => {
    renderWithProviders(<Header {...props} />, { insets: { top: 24 } });
    expect(screen.getByTestId('header')).toHaveStyle(bar);
    expect(screen.getByTestId('header.hive')).toHaveStyle({ top: hiveTop, width: 166, height: 67 });
  });

  it('places the hive image at the top on iOS and paints the notch band there', () => {
    // `Header` was imported before these values are set, so the test relies on it reading the
    // system and notch while it renders, not when it loads.
    deviceInfo.osName = 'ios';
    deviceInfo.notch = true;
    renderWithProviders(<Header noStatusBarPadding isLandingScreen />, { insets: { top: 44 } });
    expect(screen.getByTestId('header.hive')).toHaveStyle({ top: 0 });
    // The same two flags give 60 on Android; on iOS the inset stays in the height, 60 + 44 = 104,
    // and the notch band is as high as that inset.
    expect(screen.getByTestId('header')).toHaveStyle({ height: 104 });
    expect(screen.getByTestId('header.notchBand')).toHaveStyle({
      height: 44,
      backgroundColor: Colors.primary,
    });
  });

  it('runs the left action from the back button, and from the title only when it is pressable', () => {
    const back = jest.fn();
    const { rerender } = renderWithProviders(
      <Header title="Título" showLeftIcon leftIconButtonOnPress={back} />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(screen.getByTestId('header.title'));
    // Two presses but one call: the title ignores its press until `titlePress` is set. The mock
    // keeps its count over the rerender, so the title's own call brings it to 2.
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<Header title="Título" showLeftIcon titlePress leftIconButtonOnPress={back} />);
    fireEvent.press(screen.getByTestId('header.title'));
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('Header search mode', () => {
  // The cast allows a navigation object with just the methods a case needs.
  const withNavigation = (ui: ReactElement, navigation: object) => (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );

  it('switches to the search bar and reports every change, then "" once when closed', () => {
    const onChange = jest.fn();
    renderWithProviders(<Header title="Título" enableSearchBar searchBarOnChangeText={onChange} />);
    fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.queryByText('Título')).toBeNull();
    expect(screen.getByTestId('searchBar.input').props).toMatchObject({
      autoFocus: true,
      returnKeyType: 'search',
      placeholder: 'Pesquise aqui',
    });
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'geo');
    fireEvent.press(screen.getByTestId('searchBar.close'));
    // Comparing the whole call list also proves there is no extra report, such as a second empty
    // string when the bar unmounts.
    expect(onChange.mock.calls).toEqual([['geo'], ['']]);
    expect(screen.getByText('Título')).toBeTruthy();
  });

  it('closing without typing still reports "" once', () => {
    const onChange = jest.fn();
    renderWithProviders(<Header enableSearchBar searchBarOnChangeText={onChange} />);
    fireEvent.press(screen.getByTestId('header.search'));
    fireEvent.press(screen.getByTestId('searchBar.close'));
    // Closing reports the empty text even though nothing was typed, so a caller must accept an
    // empty string it has already seen.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('goes back one step from its back button, and sets dark status-bar content', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderWithProviders(withNavigation(<Header enableSearchBar />, navigation), {
      insets: { top: 20 },
    });
    fireEvent.press(screen.getByTestId('header.search'));
    // The search bar is white, hence dark content; its height again adds the inset to the 60: 60 +
    // 20 = 80.
    expect(barStyle()).toBe('dark-content');
    expect(screen.getByTestId('searchHeader')).toHaveStyle({
      height: 80,
      paddingTop: 20,
      backgroundColor: '#ffffff',
    });
    // This button leaves the screen through the navigation context, unlike the close button, which
    // returns to the title.
    fireEvent.press(screen.getByTestId('searchHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out the back button and the status-bar padding when asked', () => {
    renderWithProviders(
      <Header enableSearchBar searchBarShowBackButton={false} searchBarIsStatusBarHeight={false} />,
      {
        insets: { top: 20 },
      },
    );
    fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.queryByTestId('searchHeader.back')).toBeNull();
    // The inset is still 20 here, so the zero padding comes from the flag and not from a device
    // without an inset.
    expect(screen.getByTestId('searchHeader')).toHaveStyle({ paddingTop: 0 });
  });
});

describe('IconButton', () => {
  it.each([undefined, null])('fails without an icon (%p)', (icon) => {
    // React also logs an error thrown during render; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<IconButton icon={icon as never} />)).toThrow(
      'icon is required',
    );
  });

  it('is a 50 x 50 circle with a reach of 10 beyond its bounds and styles only what it is given', () => {
    const press = jest.fn();
    renderWithProviders(
      <IconButton testID="ib" onPress={press} icon={() => null} backgroundColor="red" />,
    );
    const button = screen.getByTestId('ib');
    expect(button).toHaveStyle({ width: 50, height: 50, borderRadius: 50, backgroundColor: 'red' });
    // No border was passed, so the style must not carry a width of 0 filled in as a default.
    expect(button).not.toHaveStyle({ borderWidth: 0 });
    // Ten more on each side makes the touch area 70 × 70 around a drawn circle of 50.
    expect(button.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    fireEvent.press(button);
    expect(press).toHaveBeenCalled();
  });
});
