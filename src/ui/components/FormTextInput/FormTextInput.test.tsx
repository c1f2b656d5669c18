/*
 * Checks the field's error colours, the precedence of the caller's inputs over its defaults, and
 * the password mode. The helpers read the props handed to the `TextInput` element, with its style
 * array flattened so that the last value given for a key is the one compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { FormTextInput } from '.';

const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const labelColor = () =>
  StyleSheet.flatten(screen.getByTestId('formTextInput.label').props.style).color;

describe('FormTextInput', () => {
  // The middle row separates the two effects of an error: the label and line turn red on `isError`
  // alone, while the message also needs a text that is not empty.
  it.each([
    [false, 'Obrigatório', Colors.form.label, Colors.form.border, false],
    [true, '', Colors.error.main, Colors.error.main, false],
    [true, 'Obrigatório', Colors.error.main, Colors.error.main, true],
  ])('error %s with validation text %j', (isError, validationText, label, line, shown) => {
    renderWithProviders(
      <FormTextInput label="Seu e-mail" isError={isError} validationText={validationText} />,
    );
    expect(labelColor()).toBe(label);
    expect(fieldStyle().borderBottomColor).toBe(line);
    expect(screen.queryByTestId('formTextInput.validation') !== null).toBe(shown);
  });

  it('keeps a border colour of the caller, also in the error state', () => {
    // The caller's borders come after the underline in the style array, so this colour beats the
    // error red.
    renderWithProviders(<FormTextInput isError borderBottomColor="#123456" />);
    expect(fieldStyle().borderBottomColor).toBe('#123456');
    expect(screen.queryByTestId('formTextInput.label')).toBeNull();
  });

  it('types white unless told otherwise, and passes other inputs to the field', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<FormTextInput placeholder="e-mail" onChangeText={onChangeText} />);
    expect(fieldStyle().color).toBe('#ffffff');
    fireEvent.changeText(screen.getByPlaceholderText('e-mail'), 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
    expect(field().props.secureTextEntry).toBeUndefined();
    expect(screen.queryByTestId('formTextInput.eye')).toBeNull();
  });

  it('hides a password until the eye shows it, and lets the caller override the password settings', () => {
    const { rerender } = renderWithProviders(<FormTextInput showEyeButton />);
    expect(field().props.secureTextEntry).toBe(true);
    // The eye flips the field's own state, from hidden to visible.
    fireEvent.press(screen.getByTestId('formTextInput.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // The caller's inputs are spread after the password settings, so `newPassword` replaces the
    // default `password`.
    rerender(<FormTextInput showEyeButton secureTextEntry={false} textContentType="newPassword" />);
    expect(field().props).toMatchObject({ secureTextEntry: false, textContentType: 'newPassword' });
  });
});
