/*
 * Renders the button and reads the flattened style of its face, so that colours and spacing are
 * compared as plain values. The first test walks the three looks; the second keeps look and
 * behaviour apart: `buttonStyle` picks colours, while `isDisabled` is what stops a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui';
import { CheckButton, type CheckButtonStyle } from '.';

const faceStyle = () => StyleSheet.flatten(screen.getByTestId('check.face').props.style);

describe('CheckButton', () => {
  it.each<[CheckButtonStyle, string, string]>([
    ['default', '#636362', '#ffffff'],
    ['checked', Colors.primary, Colors.primary],
    ['disabled', '#dbdbdb', '#ffffff'],
  ])('draws the %s state', (buttonStyle, border, background) => {
    renderWithProviders(
      <CheckButton
        testID="check"
        text="Medicina"
        isCheck
        buttonStyle={buttonStyle}
        onPress={jest.fn()}
      />,
    );
    // The left padding is 11 because `isCheck` draws a box; without one it is 19, as in the next
    // test.
    expect(faceStyle()).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      paddingLeft: 11,
    });
  });

  it('presses unless disabled, whatever its colours say', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <CheckButton testID="check" text="Curso" buttonStyle="disabled" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('check'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(faceStyle()).toMatchObject({ paddingLeft: 19, height: 46, borderRadius: 7 });

    view.rerender(<CheckButton testID="check" text="Curso" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check'));
    // Still 1, the count left by the first press: `isDisabled` kept the second one from `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
