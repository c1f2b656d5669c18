/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
import { screen } from '@testing-library/react-native';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { AppText } from './AppText';
import { Box } from './Box';
import { Spacer } from './Spacer';

describe('AppText', () => {
  // The default font is the key `primaryRegular`, which the theme's fonts turn into the family
  // name expected here.
  it('draws Roboto-Regular 14/20, left-aligned, in the brand dark colour by default', () => {
    renderWithProviders(<AppText>Olá</AppText>);
    expect(screen.getByText('Olá')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'left',
      color: Colors.dark,
    });
  });

  // `AppText` looks the colour up as an own key of the palette and uses the result only if it is a
  // string. The dotted name is no such key, so it comes out unchanged, whereas `Box` would resolve
  // it.
  it.each([
    ['white', 'white'],
    ['primary', Colors.primary],
    ['#636362', '#636362'],
    // only top-level keys name palette colours here
    ['grey.mediumGrey', 'grey.mediumGrey'],
  ])('color %s draws %s', (color, expected) => {
    renderWithProviders(<AppText color={color}>t</AppText>);
    expect(screen.getByText('t')).toHaveStyle({ color: expected });
  });

  it('lets its own rules win over style inputs and adds the optional ones only when set', () => {
    renderWithProviders(
      <AppText
        fontFamily="primaryBold"
        paddingHorizontal={0}
        marginVertical={6}
        opacity={0}
        textDecoration="underline"
        mt={3}
      >
        t
      </AppText>,
    );
    const text = screen.getByText('t');
    // `mt` and `marginVertical` live side by side: the top margin is 3, and the 6 still holds for
    // the bottom.
    expect(text).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      marginVertical: 6,
      marginTop: 3,
      textDecorationLine: 'underline',
    });
    expect(text).not.toHaveStyle({ paddingHorizontal: 0 });
    // A zero opacity is left out rather than applied, so it does not hide the text.
    expect(text).not.toHaveStyle({ opacity: 0 });
  });

  it('follows the brand of the build', () => {
    // The component and the theme are both required inside the callback, so both belong to the
    // brand's own build. The theme also has to go to the provider, because `AppText` takes its
    // palette from `useAppTheme` and not from a fixed import.
    const { AppText: BrandText, theme } = withBrand('PELMORA', () => ({
      ...require('./AppText'),
      ...require('@/ui/theme/themeObject'),
    }));
    renderWithProviders(<BrandText color="primary">p</BrandText>, { theme });
    expect(screen.getByText('p')).toHaveStyle({ color: '#045084' });
  });
});

describe('Box', () => {
  // Texts become values that React Native accepts: `'16'` and `'15px'` turn into 16 and 15,
  // `'94%'` stays a text, and `'2px 3px'` is split into width 2 and height 3. Dotted names walk
  // down the palette, so `error.main` gives `Colors.error.main`.
  it.each([
    [{ backgroundColor: 'grey.lightGrey' }, { backgroundColor: '#fafafa' }],
    [{ backgroundColor: '#ffffff' }, { backgroundColor: '#ffffff' }],
    [
      { bg: 'primary', borderColor: 'error.main' },
      { backgroundColor: Colors.primary, borderColor: Colors.error.main },
    ],
    [{ paddingHorizontal: '16' }, { paddingHorizontal: 16 }],
    [{ margin: 16 }, { margin: 16 }],
    [
      { mt: '15px', width: '94%' },
      { marginTop: 15, width: '94%' },
    ],
    [
      { shadowOffset: '2px 3px', opacity: '0.5' },
      { shadowOffset: { width: 2, height: 3 }, opacity: 0.5 },
    ],
  ] as [object, object][])('%j draws %j', (props, style) => {
    renderWithProviders(<Box testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  // `flex-start` across differs from React Native's own default, `stretch`: children without a
  // width keep their natural one instead of filling the box.
  it('lays its children in a column packed at the top left unless told otherwise', () => {
    renderWithProviders(<Box testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  it('leaves out zero side pairs, shadows and elevation', () => {
    renderWithProviders(
      <Box
        testID="box"
        paddingHorizontal={0}
        elevation={0}
        shadowRadius={0}
        accessibilityLabel="x"
      />,
    );
    const box = screen.getByTestId('box');
    expect(box).not.toHaveStyle({ paddingHorizontal: 0 });
    expect(box).not.toHaveStyle({ elevation: 0 });
    // An input outside the style groups must still reach the view, or accessibility labels would
    // be lost.
    expect(box.props.accessibilityLabel).toBe('x');
  });
});

describe('Spacer', () => {
  it('is a full-width strip without height or background by default', () => {
    renderWithProviders(<Spacer testID="spacer" />);
    const { style } = screen.getByTestId('spacer').props;
    expect(screen.getByTestId('spacer')).toHaveStyle({ width: '100%', overflow: 'hidden' });
    // An absent `h` or `backgroundColor` leaves `false` in the style array, so neither key shows
    // up in its JSON text.
    expect(JSON.stringify(style)).not.toMatch(/height|backgroundColor/);
  });

  // `w` and `h` pass through `toLength`, which makes `'120px'` the number 120. The background goes
  // on as given, without a palette lookup.
  it('takes length texts', () => {
    renderWithProviders(<Spacer testID="spacer" w="120px" h="50px" backgroundColor="red" />);
    expect(screen.getByTestId('spacer')).toHaveStyle({
      width: 120,
      height: 50,
      backgroundColor: 'red',
    });
  });
});
