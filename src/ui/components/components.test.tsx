/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
// The families as the app draws them: the glyphs the code names, on the families' fonts.
import FontAwesome from '@/ui/icons/subsets/fontAwesome';
import MaterialIcons from '@/ui/icons/subsets/materialIcons';
import type { Config } from '@jest/types';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Modal } from 'react-native';
import Svg from 'react-native-svg';
import { deviceInfo } from '@test/platformMocks';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import { BRAND_IMAGES, TRANSPARENT_IMAGE } from '@/ui/theme/images';
import { Colors } from '@/ui/theme/colors';
import { Box } from '@/ui/primitives/Box';
import { AnimatedBrandLogo } from './AnimatedBrandLogo';
import { orbitTable } from './AnimatedBrandLogo/orbit';
import { AppModal } from './AppModal';
import { Button } from './Button';
import { EmptyListMessage } from './EmptyListMessage';
import { ErrorBox } from './ErrorBox';
import { HiveBottom, HiveTop } from './Hive';
import { Loading } from './Loading';
import { LoadingModal } from './LoadingModal';
import { RippleBox } from './RippleBox';
import { RippleButton } from './RippleButton';

/**
 * Looks the view up anew at each call, so it still finds the right node after a rerender. The id
 * is fixed, so the button under test must be rendered with testID "btn"; otherwise the lookup
 * throws.
 */
const face = () => screen.getByTestId('btn.face');

/**
 * Handed to useFakeTimers as doNotFake, so these stay real and rendering or animation code that
 * waits on them is not frozen. Date is absent from the list, which is what lets a test set the
 * clock.
 */
const TIMER_APIS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
];

// The orbit loop is replaced by a recorder so no frames run after a test.
let turns: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock }[] = [];
beforeEach(() => {
  // Starts every test at zero records, so turns.length equals the number of Animated.loop calls
  // made in that test.
  turns = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const turn = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    turns.push(turn);
    // The component receives this record as its loop handle, so its calls to start and stop land
    // on mocks the test can count.
    return turn;
  });
});
// Puts the real Animated.loop back, along with other spies a test has set. Fake timers are not
// covered by this and have to be switched off separately.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the query's return type, so the helpers follow the testing library's own node type.
 * Inside this module the name hides the DOM's global Node.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest host view above a node. */
function hostParent(node: Node) {
  // Needed because many components set size, margins or clipping on a wrapper around the node that
  // carries the test id. If nothing but composites lies above, the walk ends at null, which the
  // cast below hides from the type checker, so pass a node that has a host view above it.
  let parent = node.parent;
  // Host elements have a string type such as "View", while components have a function or object
  // there. Skipping the latter reaches the view whose style is really drawn.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as Node;
}
/** The ripple setting of the press area with this test id. */
const rippleOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      node.props.testID === testID &&
      'android_ripple' in node.props,
  )[0].props.android_ripple;

describe('Button', () => {
  it('draws the disabled look and ignores presses when disabled', () => {
    const press = jest.fn();
    renderWithProviders(<Button testID="btn" text="ENTRAR" isDisabled onPress={press} />);
    expect(face()).toHaveStyle({ backgroundColor: '#f3f3f3' });
    expect(screen.getByText('ENTRAR')).toHaveStyle({ color: '#aaaaaa', fontFamily: 'Roboto-Bold' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(press).not.toHaveBeenCalled();
  });

  // Each row gives the style name, then the expected background, label colour and font, and the
  // title's %s marks take them in that order. The const assertion keeps the style names as
  // literals, which the buttonStyle prop needs to type-check.
  it.each([
    ['default', Colors.button.background_color, Colors.button.text, 'Roboto-Bold'],
    [
      'secondary',
      Colors.button.background_color_secondary,
      Colors.button.text_secondary,
      'Roboto-Bold',
    ],
    ['secondaryPelmora', '#66CAD8', Colors.dark, 'Roboto-Regular'],
    ['light', '#ffffff', '#636362', 'Roboto-Regular'],
  ] as const)('%s draws %s with a %s label in %s', (buttonStyle, background, color, fontFamily) => {
    const press = jest.fn();
    renderWithProviders(
      <Button testID="btn" buttonStyle={buttonStyle} text="RESPONDER" onPress={press} />,
    );
    // toHaveStyle compares just the properties listed, so other styles on the face can change
    // without failing this test.
    expect(face()).toHaveStyle({
      backgroundColor: background,
      paddingTop: 16,
      paddingBottom: 16,
      borderRadius: 10,
    });
    expect(screen.getByText('RESPONDER')).toHaveStyle({
      color,
      fontFamily,
      fontSize: 14,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByTestId('btn'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('sets the material margins and drops its vertical padding', () => {
    renderWithProviders(<Button testID="btn" buttonStyle="material" text="OK" />);
    // The padding of 0 differs from the 16 that the styles in the table above share; the margins
    // sit on the face itself, not on the touchable around it.
    expect(face()).toHaveStyle({
      backgroundColor: '#009688',
      marginLeft: 16,
      marginRight: 16,
      marginTop: 24,
      paddingTop: 0,
    });
  });

  // Fixes the precedence of the radius inputs. noBorderRadius wins over an explicit 20 and gives
  // 0; 20 alone gives 20; a radius of 0 counts as not given and falls back to 10. Square corners
  // therefore need noBorderRadius.
  it.each([
    [{ noBorderRadius: true, borderRadius: 20 }, 0],
    [{ borderRadius: 20 }, 20],
    [{ borderRadius: 0 }, 10],
  ])('with %j has corner radius %i', (props, radius) => {
    renderWithProviders(<Button testID="btn" text="x" {...props} />);
    expect(face()).toHaveStyle({ borderRadius: radius });
  });

  it('keeps the platform logo on a disabled hub-login button', () => {
    renderWithProviders(
      <Button testID="btn" buttonStyle="doravelNubra" isDisabled text="Entrar com a NUBRA" />,
    );
    expect(face()).toHaveStyle({ backgroundColor: '#f3f3f3' });
    // The lookup by type throws unless exactly one Svg is drawn, so this also shows that the
    // disabled state neither removes nor doubles the logo.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 19, height: 19 });
  });

  it('draws an element label unchanged, and children when there is no text', () => {
    const { rerender } = renderWithProviders(
      <Button testID="btn" text={<ActivityIndicator testID="busy" />} />,
    );
    expect(screen.getByTestId('busy')).toBeTruthy();
    // Rerendering without text on the same root switches the label to the children. The icon is
    // passed as a function that returns an element, and it is drawn beside them.
    rerender(
      <Button testID="btn" icon={() => <ActivityIndicator testID="icon" />}>
        {<ActivityIndicator testID="child" />}
      </Button>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('gives the touchable the width and lets the face fill it', () => {
    renderWithProviders(<Button testID="btn" text="x" width="50%" />);
    // A percentage must be applied at one level only. With 50% on both the outer view and the
    // face, the face would end up at a quarter of the parent's width.
    expect(hostParent(screen.getByTestId('btn'))).toHaveStyle({ width: '50%' });
    expect(face()).toHaveStyle({ width: '100%' });
  });

  it('lets further inputs override the face layout', () => {
    renderWithProviders(
      <Button testID="btn" text="x" paddingTop={4} justifyContent="flex-start" />,
    );
    // The 4 replaces the 16 seen in the style table, so layout props given by the caller have to
    // be merged after the style's own values.
    expect(face()).toHaveStyle({ paddingTop: 4, justifyContent: 'flex-start' });
  });
});

describe('RippleButton and RippleBox', () => {
  it('ripples in black at the given opacity inside its clipped corners', () => {
    renderWithProviders(
      <RippleButton testID="rb" opacity={0.3} borderRadius={8} width={99}>
        {null}
      </RippleButton>,
    );
    expect(rippleOf('rb')).toEqual({ color: 'rgba(0, 0, 0, 0.3)' });
    // The clipping belongs to the view around the press area, since that is what keeps the ripple
    // from running past the corners. One borderRadius of 8 appears as separate corner values, of
    // which two opposite ones are checked.
    expect(hostParent(screen.getByTestId('rb'))).toHaveStyle({
      overflow: 'hidden',
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      width: 99,
    });
  });

  it('a disabled RippleBox shows no ripple and runs nothing', () => {
    const press = jest.fn();
    renderWithProviders(
      <RippleBox testID="box" disabled onPress={press} borderRadius={10} padding={4} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(press).not.toHaveBeenCalled();
    // Undefined here is the value of the prop, not a missing match: rippleOf picks nodes on which
    // the android_ripple key exists, and reading props would throw if it found none.
    expect(rippleOf('box')).toBeUndefined();
  });

  it('a RippleBox clips to its radii and hands other inputs to its inner box', () => {
    const press = jest.fn();
    renderWithProviders(
      <RippleBox
        testID="box"
        onPress={press}
        borderTopLeftRadius={12}
        border="1px solid #e5e5e5"
        bg="primary"
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(press).toHaveBeenCalled();
    // The border shorthand is split into width and colour and lands on the outer, clipping view,
    // so the outline follows the rounded corner instead of being cut off by it.
    expect(hostParent(screen.getByTestId('box'))).toHaveStyle({
      overflow: 'hidden',
      borderTopLeftRadius: 12,
      borderWidth: 1,
      borderColor: '#e5e5e5',
    });
    // An empty object still turns the ripple on, just without a colour of its own. That differs
    // from the disabled case above, where the setting is undefined.
    expect(rippleOf('box')).toEqual({});
  });
  it('lets the outline of a sized RippleBox take the size and the box fill it', () => {
    renderWithProviders(<RippleBox testID="box" width="50%" flex={1} padding={4} />);
    expect(hostParent(screen.getByTestId('box'))).toHaveStyle({ width: '50%', flex: 1 });
    // The inner box takes 100% of the outline rather than repeating the 50%, which would halve the
    // width twice. Padding stays inside, so it does not enlarge the outline.
    expect(screen.UNSAFE_getByType(Box).props).toMatchObject({
      width: '100%',
      height: '100%',
      padding: 4,
    });
  });
});

describe('ErrorBox', () => {
  it('shows the message in italics beside the error glyph', () => {
    renderWithProviders(<ErrorBox message="Verifique seu nome de usuário e/ou senha." />);
    expect(screen.getByTestId('container')).toHaveStyle({
      backgroundColor: Colors.error.background,
      borderColor: Colors.error.main,
      borderRadius: 10,
    });
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'times-circle',
      size: 18,
      color: Colors.error.main,
      testID: 'icon',
    });
    expect(screen.getByText('Verifique seu nome de usuário e/ou senha.')).toHaveStyle({
      fontFamily: 'Roboto-Italic',
      fontSize: 12,
    });
  });
});

describe('hive decorations', () => {
  // The spelling matters: "gray" selects the grey picture, while "grey" gets the same one as no
  // style at all.
  it.each([
    [undefined, 'hiveBottom'],
    ['gray', 'hiveBottomGrey'],
    ['grey', 'hiveBottom'],
  ] as const)('HiveBottom with style %p draws %s', (style, key) => {
    renderWithProviders(<HiveBottom style={style} />);
    // toBe demands the very same image source, and the ORVEK entry is expected because this
    // component was imported normally, without withBrand.
    expect(screen.getByTestId('hiveBottom').props.source).toBe(BRAND_IMAGES.ORVEK[key]);
    expect(screen.getByTestId('hiveBottom')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: 82,
      zIndex: -1,
    });
  });

  it('draws the transparent image for a brand without decorations', () => {
    // The require has to sit inside the callback so the module is loaded for BRISOL. The HiveTop
    // and HiveBottom imported at the top were already loaded for the default brand.
    const hive = withBrand('BRISOL', () => require('./Hive'));
    renderWithProviders(
      <>
        <hive.HiveTop />
        <hive.HiveBottom style="gray" />
      </>,
    );
    // toEqual compares by content, because a module loaded in a fresh registry can hold its own
    // copy of the image object, on which toBe would fail.
    expect(screen.getByTestId('hiveTop').props.source).toEqual(TRANSPARENT_IMAGE);
    expect(screen.getByTestId('hiveBottom').props.source).toEqual(TRANSPARENT_IMAGE);
  });

  it('HiveTop spans the top edge behind the content', () => {
    renderWithProviders(<HiveTop />);
    expect(screen.getByTestId('hiveTop')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 90,
      zIndex: -1,
    });
  });
});

describe('Loading', () => {
  it('defaults to the primary spinner and a grey caption', () => {
    renderWithProviders(<Loading />);
    expect(screen.getByTestId('loading.spinner').props.color).toBe(Colors.primary);
    expect(screen.getByText('Carregando...')).toHaveStyle({ color: '#999999', fontSize: 12 });
  });

  it('paints spinner and caption in the given colour and keeps an empty caption line', () => {
    renderWithProviders(<Loading color="white" text="" />);
    expect(screen.getByTestId('loading.spinner').props.color).toBe('white');
    // Found by test id because an empty caption has no text to search for. The empty string must
    // not fall back to "Carregando...", and the line must still be drawn.
    expect(screen.getByTestId('loading.caption')).toHaveStyle({ color: 'white' });
  });

  // marginBottom takes effect only together with isCenter: the first row passes 30 and expects no
  // margin, the second adds isCenter and expects 30.
  it.each([
    [{ marginBottom: 30 }, false],
    [{ marginBottom: 30, isCenter: true }, true],
  ])('with %j fills its parent: %s', (props, centred) => {
    renderWithProviders(<Loading {...props} />);
    const box = screen.getByTestId('loading');
    if (centred) expect(box).toHaveStyle({ flex: 1, height: '100%', marginBottom: 30 });
    else expect(JSON.stringify(box.props.style)).not.toMatch(/marginBottom|"flex"/);
  });
});

describe('AnimatedBrandLogo', () => {
  it('orbits on a table of 96 samples, clockwise from the top', () => {
    const { phases, x, y } = orbitTable();
    expect(phases).toHaveLength(96);
    // The phases run from 0 to 1 inclusive, so 96 samples make 95 steps and the last sample falls
    // on the starting point. That closes the circle, and a repeated turn shows no jump.
    expect([phases[0], phases[95]]).toEqual([0, 1]);
    // Screen y grows downwards, so (0, -95) is the top of a circle of radius 95.
    expect([x[0], y[0]]).toEqual([0, -95]);
    // Compared with a tolerance because sine and cosine of a full turn carry a tiny rounding
    // error, where sample 0 is exact.
    expect(x[95]).toBeCloseTo(0, 10);
    expect(y[95]).toBeCloseTo(-95, 10);
    // A quarter of the way round lies to the right, half way at the bottom.
    expect(x[24]).toBeGreaterThan(90);
    // With even spacing, sample 48 lies at 48 / 95, about 0.505 of a turn, just past the bottom.
    // The bound of 90 instead of the full radius 95 leaves room for that.
    expect(y[48]).toBeGreaterThan(90);
  });

  it('runs exactly one sequence of turns while shown, starting afresh each time', () => {
    const { unmount } = renderWithProviders(<AnimatedBrandLogo />);
    expect(turns).toHaveLength(1);
    expect(turns[0].start).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting has to stop the loop, or the animation would go on running for a logo that is no
    // longer shown.
    expect(turns[0].stop).toHaveBeenCalledTimes(1);
    renderWithProviders(<AnimatedBrandLogo />);
    // The records survive the unmount, so two entries mean that the second mount built a new loop
    // instead of restarting the first.
    expect(turns).toHaveLength(2);
    expect(turns[1].start).toHaveBeenCalledTimes(1);
  });

  it('turns once per 1800 ms on the default ease-in-out curve, driven from JavaScript', () => {
    // This spy has no replacement, so the real Animated.timing still builds the animation; it
    // never runs, because the loop around it is the recorder.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<AnimatedBrandLogo />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1800, useNativeDriver: false }),
    );
    timing.mockRestore();
  });

  it('draws the round logo at the brand size and the 28 x 28 mascot 84 below the top', () => {
    renderWithProviders(<AnimatedBrandLogo />);
    expect(screen.getByTestId('animatedBrandLogo.logo')).toHaveStyle({ width: 194, height: 194 });
    // With a height of 28, a top of 84 puts the mascot's middle at 84 + 14 = 98, one off half the
    // logo's 194. The orbit's offsets are measured from such a resting place.
    expect(screen.getByTestId('animatedBrandLogo.mascot')).toHaveStyle({
      position: 'absolute',
      top: 84,
      width: 28,
      height: 28,
    });
  });
});

describe('LoadingModal', () => {
  it('stays hidden without inputs and cannot be closed from the back button', () => {
    renderWithProviders(<LoadingModal />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(false);
    // Calls the handler the back button would trigger. It has to be a function even though it does
    // nothing visible, since React Native hands back presses to it while a modal is open.
    expect(() => modal.props.onRequestClose()).not.toThrow();
  });

  it('shows the message and the year of the device clock', () => {
    // Only the clock is faked: the year is read from it when the modal draws.
    jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z'), doNotFake: TIMER_APIS });
    renderWithProviders(<LoadingModal visible message="Acessando sua conta..." />);
    expect(screen.getByText('Acessando sua conta...')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      marginTop: 25,
    });
    // The faked date lies in March, so the year is 2031 in every time zone, and a year written
    // into the component would not match.
    expect(screen.getByTestId('loadingModal.footer').props.children).toContain('2031');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: false,
    });
    // afterEach restores spies but not the clock, so without this line later tests would still run
    // in 2031.
    jest.useRealTimers();
  });

  it('lets the screen below show through on PELMORA', () => {
    const { LoadingModal: PelmoraModal } = withBrand('PELMORA', () => require('./LoadingModal'));
    renderWithProviders(<PelmoraModal visible />);
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
    expect(screen.getByTestId('loadingModal')).toHaveStyle({ backgroundColor: 'transparent' });
    // queryByTestId returns null where getByTestId would throw, so absence can be checked. No
    // message was passed, so no message line may be drawn.
    expect(screen.queryByTestId('loadingModal.message')).toBeNull();
  });
});

describe('AppModal', () => {
  it('is visible without the input, and its close button only asks the caller', () => {
    const setIsVisible = jest.fn();
    renderWithProviders(<AppModal title="Relatar problema" setIsVisible={setIsVisible} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('appModal.close'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Still visible after the close press: the modal keeps no visibility of its own, and the
    // caller has to pass the new value back for it to close.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'close',
      size: 24,
      color: Colors.questions.text,
    });
  });

  it.each([
    [[{ label: 'OK' }], 'flex-end'],
    [[{ label: 'VOLTAR' }, { label: 'SAIR' }], 'space-between'],
  ] as [{ label: string }[], 'flex-end' | 'space-between'][])(
    'places %j with %s',
    (actions, justifyContent) => {
      renderWithProviders(<AppModal actions={actions} />);
      // The row is reached as the host view above action 0, since action ids count from zero. A
      // single action sits at the end, and two are pushed to opposite sides.
      expect(hostParent(screen.getByTestId('appModal.action.0'))).toHaveStyle({ justifyContent });
    },
  );

  it('greys out a disabled action whatever its style and ignores its presses', () => {
    const press = jest.fn();
    const live = jest.fn();
    renderWithProviders(
      <AppModal
        actions={[
          { label: 'CANCELAR', style: 'dark', isDisabled: true, onPress: press },
          { label: 'ENVIAR', onPress: live },
        ]}
      />,
    );
    expect(screen.getByText('CANCELAR')).toHaveStyle({ color: Colors.grey.neutralGrey });
    expect(screen.getByText('ENVIAR')).toHaveStyle({ color: Colors.zeltaButtonConclude.primary });
    fireEvent.press(screen.getByTestId('appModal.action.0'));
    // Pressing the enabled action as well shows that presses do reach the row, so the silence of
    // the first one comes from isDisabled.
    fireEvent.press(screen.getByTestId('appModal.action.1'));
    expect(press).not.toHaveBeenCalled();
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('takes card inputs over its own settings', () => {
    renderWithProviders(
      <AppModal
        testID="card"
        width="335px"
        minHeight={300}
        borderRadius={20}
        showCloseButton={false}
      />,
    );
    // The string "335px" arrives as the number 335, the form React Native styles use. The given
    // testID also replaces the "appModal" prefix, hence "card.close" below.
    expect(screen.getByTestId('card')).toHaveStyle({
      width: 335,
      minHeight: 300,
      borderRadius: 20,
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByTestId('card.close')).toBeNull();
  });

  it('draws the default card 305 wide and the subtitle only when given', () => {
    const { rerender } = renderWithProviders(<AppModal subtitle="Escolha uma opção" />);
    expect(screen.getByTestId('appModal')).toHaveStyle({
      width: 305,
      borderRadius: 2,
      paddingBottom: 10,
    });
    expect(screen.getByText('Escolha uma opção')).toHaveStyle({
      paddingTop: 7,
      paddingBottom: 30,
      color: Colors.grey.neutralGrey,
    });
    // An empty subtitle counts as not given, so no blank line with its 7 and 30 of padding is left
    // in the card.
    rerender(<AppModal subtitle="" />);
    expect(screen.queryByText('Escolha uma opção')).toBeNull();
  });

  it('avoids the keyboard only on iOS, the card inside the padding wrapper', () => {
    // A function, because the second render builds a new tree and a node kept from the first would
    // be stale. The offset of 100 serves as the search key, so changing it in the component breaks
    // this lookup.
    const wrapper = () => screen.UNSAFE_getByProps({ keyboardVerticalOffset: 100 });
    renderWithProviders(<AppModal />);
    // Read before the unmount, while the first tree still exists, so that both platforms can be
    // compared in one assertion.
    const android = wrapper().props.enabled;
    screen.unmount();
    // Must be set before the second render, which reads the platform while drawing.
    deviceInfo.osName = 'ios';
    renderWithProviders(<AppModal />);
    expect([android, wrapper().props.enabled]).toEqual([false, true]);
    expect(wrapper().props.behavior).toBe('padding');
    expect(within(wrapper()).getByTestId('appModal')).toBeTruthy();
  });
});

describe('EmptyListMessage', () => {
  it('shows the list glyph and "Lista vazia." in grey by default', () => {
    renderWithProviders(<EmptyListMessage />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'format-list-bulleted',
      size: 42,
      color: '#aaaaaa',
    });
    expect(screen.getByText('Lista vazia.')).toHaveStyle({ color: '#aaaaaa', textAlign: 'center' });
    expect(screen.getByTestId('emptyListMessage')).toHaveStyle({ minHeight: 200, width: '100%' });
  });

  // A default parameter would cover undefined alone, while null and an empty string need the
  // fallback as well. Loading differs here, as it keeps an empty caption.
  it.each([undefined, null, ''])(
    'falls back to "Lista vazia." for a missing server message (%p)',
    (text) => {
      renderWithProviders(<EmptyListMessage text={text} />);
      expect(screen.getByText('Lista vazia.')).toBeTruthy();
    },
  );

  it('draws another glyph, colour and text when given, filling its parent when centred', () => {
    renderWithProviders(
      <EmptyListMessage
        text="Não há avaliações"
        iconSource={FontAwesome}
        iconName="inbox"
        color="#333"
        isCenter
      />,
    );
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'inbox',
      color: '#333',
    });
    expect(screen.getByText('Não há avaliações')).toHaveStyle({ color: '#333' });
    expect(screen.getByTestId('emptyListMessage')).toHaveStyle({ flex: 1, height: '100%' });
  });
});

describe('LinkButton', () => {
  it.each([
    ['ORVEK', 'underline'],
    ['PELMORA', 'none'],
  ] as const)('in a %s build draws its text with decoration %s', (brand, decoration) => {
    // The decoration depends on the brand, so LinkButton is loaded anew for each row instead of
    // being imported once at the top.
    const { LinkButton } = withBrand(brand, () => require('./LinkButton'));
    const press = jest.fn();
    renderWithProviders(<LinkButton testID="help" text="Precisa de ajuda?" onPress={press} />);
    expect(screen.getByText('Precisa de ajuda?')).toHaveStyle({
      textDecorationLine: decoration,
      color: 'white',
      fontSize: 16,
    });
    fireEvent.press(screen.getByTestId('help'));
    expect(press).toHaveBeenCalled();
  });

  it('reads "Link" without a text', () => {
    // A plain require loads the module for the default brand, which is enough because the fallback
    // text is all that is checked.
    const { LinkButton } = require('./LinkButton');
    renderWithProviders(<LinkButton />);
    expect(screen.getByText('Link')).toBeTruthy();
  });
});
