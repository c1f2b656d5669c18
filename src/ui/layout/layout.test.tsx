/*
 * Renders the layout containers and checks the styles and props that reach the native views. Most
 * tests use `toHaveStyle`, which sees the merged result, while the `style` helper turns the raw
 * style into text to prove that a key was never written. The two keyboard tests cover both
 * branches of `KeyboardAwareContainer`, which picks its tree by `deviceInfo.osName`.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { deviceInfo } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { Center, Column, Flex, KeyboardAwareContainer, Padding, Row } from './index';

/**
 * The style may be a nested array, and its JSON text lets a pattern search all levels for a key.
 */
const style = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style);

describe('layout containers', () => {
  // In the first case the zero `paddingLeft` is dropped, so the left side keeps the general 10
  // instead of becoming 0. In the second the pattern has `"padding"` with its quotes, since a bare
  // `padding` would also match `paddingTop`.
  it.each([
    [{ padding: 10, paddingLeft: 0 }, { padding: 10 }, /paddingLeft/],
    [{ paddingTop: 14 }, { paddingTop: 14 }, /"padding"|paddingLeft|paddingRight|paddingBottom/],
    [
      { paddingHorizontal: 8, paddingLeft: '5%' },
      { paddingHorizontal: 8, paddingLeft: '5%' },
      /paddingVertical/,
    ],
  ] as [object, object, RegExp][])('Padding with %j pads %j', (props, expected, absent) => {
    renderWithProviders(<Padding testID="pad" {...props} />);
    expect(screen.getByTestId('pad')).toHaveStyle(expected);
    expect(style('pad')).not.toMatch(absent);
  });

  it('Row centres across and packs at the start by default; Column packs at the top left', () => {
    renderWithProviders(
      <>
        <Row testID="row" />
        <Column testID="column" />
      </>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    expect(screen.getByTestId('column')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  // A percentage has to stay a text and a number a number on the way through `toLength`.
  it.each([
    ['94%', '94%'],
    [100, 100],
  ] as [string | number, string | number][])('Row with width %p takes %p', (width, expected) => {
    renderWithProviders(<Row testID="row" width={width} />);
    expect(screen.getByTestId('row')).toHaveStyle({ width: expected as number });
  });

  it('Row takes the spacing and colour inputs of Box; Column ignores margins and paddings', () => {
    renderWithProviders(
      <>
        <Row testID="row" mt={4} paddingHorizontal={12} backgroundColor="grey.lightGrey" />
        <Column testID="column" {...({ margin: 10, padding: 10 } as object)} />
      </>,
    );
    // `mt` is short for `marginTop`, and the dotted colour name is looked up in the palette.
    expect(screen.getByTestId('row')).toHaveStyle({
      marginTop: 4,
      paddingHorizontal: 12,
      backgroundColor: Colors.grey.lightGrey,
    });
    // `Column` hands these inputs to the view as plain props and never turns them into style. The
    // cast above gets them past `ColumnProps`, which does not declare them.
    expect(style('column')).not.toMatch(/margin|padding/);
  });

  it('Center and Flex fill their parent', () => {
    renderWithProviders(
      <>
        <Center testID="center" />
        <Flex testID="flex" />
      </>,
    );
    expect(screen.getByTestId('center')).toHaveStyle({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // `flex: 1` in the styled view is expanded into grow, shrink and basis, so the test looks for
    // `flexGrow`.
    expect(screen.getByTestId('flex')).toHaveStyle({ flexGrow: 1, width: '100%' });
  });

  it('KeyboardAwareContainer on Android gives the caller inputs to a still outer view', () => {
    renderWithProviders(
      <KeyboardAwareContainer testID="form">
        <Text>campo</Text>
      </KeyboardAwareContainer>,
    );
    const outer = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(outer.props).toMatchObject({ testID: 'form', enabled: false });
    // Off iOS the caller's props stop at the outer view; the inner scroll view gets only its own
    // fixed props and the children.
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBeUndefined();
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({
      paddingBottom: 10,
    });
  });

  it('KeyboardAwareContainer on iOS is the scroll view itself, offset 5 down', () => {
    // Must be set before rendering, because the container reads `osName` while it renders.
    deviceInfo.osName = 'ios';
    renderWithProviders(
      <KeyboardAwareContainer testID="form">
        <Text>campo</Text>
      </KeyboardAwareContainer>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      testID: 'form',
      contentOffset: { x: 0, y: 5 },
    });
  });
});
