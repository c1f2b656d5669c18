// The family as the app draws it: the glyphs the code names, on the family's font.
import MaterialIcons from '@/ui/icons/subsets/materialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { appReload } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { ConnectionErrorModal } from './ConnectionErrorModal';
import { UpdateRequiredModal } from './UpdateRequiredModal';

describe('ConnectionErrorModal', () => {
  // Resetting drops both the recorded calls and the implementation a case installed, so the "not
  // called" check further down counts only its own press.
  beforeEach(() => appReload.reload.mockReset());

  it('hides itself through the setter and then reloads the app', () => {
    // Both mocks push into this one array because separate call checks could not tell which
    // function ran first. Hiding has to come before the reload: a reversed handler would give
    // ['reload', 'hide'] and fail the comparison, though each mock would still have been called.
    const order: string[] = [];
    const setErrorModal = jest.fn(() => order.push('hide'));
    appReload.reload.mockImplementation(() => order.push('reload'));
    renderWithProviders(<ConnectionErrorModal setErrorModal={setErrorModal} />);
    fireEvent.press(screen.getByTestId('connectionErrorModal.restart'));
    expect(setErrorModal).toHaveBeenCalledWith(false);
    expect(order).toEqual(['hide', 'reload']);
  });

  it('only hides itself where the app cannot be reloaded', () => {
    appReload.canReload = false;
    const setErrorModal = jest.fn();
    renderWithProviders(<ConnectionErrorModal setErrorModal={setErrorModal} />);
    // The same press must still close the modal when `canReload` is false, so hiding cannot depend
    // on a reload taking place.
    fireEvent.press(screen.getByTestId('connectionErrorModal.restart'));
    expect(setErrorModal).toHaveBeenCalledWith(false);
    expect(appReload.reload).not.toHaveBeenCalled();
  });

  it('shows the error glyph, the texts and no close control, and ignores the back button', () => {
    renderWithProviders(<ConnectionErrorModal setErrorModal={jest.fn()} />);
    expect(screen.getByTestId('connectionErrorModal')).toHaveStyle({
      width: 335,
      minHeight: 300,
      borderRadius: 20,
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('connectionErrorModal.close')).toBeNull();
    // The matches come in tree order, so index 0 is the large error glyph and index 1 the small
    // one of the restart control. Moving either glyph in the layout changes which index it has
    // here.
    const glyphs = screen.UNSAFE_getAllByType(MaterialIcons).map((glyph) => glyph.props);
    expect(glyphs[0]).toMatchObject({ name: 'error', size: 80, color: Colors.questions.wrong });
    expect(glyphs[1]).toMatchObject({ name: 'update', size: 20, color: Colors.text.primary });
    expect(screen.getByText('Ops! Ocorreu um problema de conexão')).toBeTruthy();
    expect(screen.getByText('REINICIAR O APP')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      fontSize: 12,
      color: Colors.text.primary,
    });
    // React Native calls `onRequestClose` for Android's back button, so the test calls the prop
    // itself. It has to be a function, or this line throws, and the modal must still be drawn
    // afterwards.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('connectionErrorModal')).toBeTruthy();
  });
});

describe('UpdateRequiredModal', () => {
  it('sends the user to the store and stays up', () => {
    const redirectToStore = jest.fn();
    renderWithProviders(<UpdateRequiredModal redirectToStore={redirectToStore} />);
    fireEvent.press(screen.getByTestId('updateRequiredModal.update'));
    // The second press shows that the first neither removed the button nor disabled it: two
    // presses must give two redirects.
    fireEvent.press(screen.getByTestId('updateRequiredModal.update'));
    expect(redirectToStore).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('updateRequiredModal')).toHaveStyle({ width: 303, borderRadius: 11 });
    expect(screen.queryByTestId('updateRequiredModal.close')).toBeNull();
  });

  it('shows the warning glyph and the update texts', () => {
    renderWithProviders(<UpdateRequiredModal redirectToStore={jest.fn()} />);
    // `UNSAFE_getByType` throws unless exactly one element matches, so this also requires the
    // warning to be the only icon of this family in the modal.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'warning',
      size: 36,
      color: Colors.status.warning,
    });
    expect(screen.getByText('Ação necessária')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      fontSize: 18,
    });
    expect(
      screen.getByText(
        'Uma atualização importante está disponível. Atualize agora para continuar sua jornada!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ATUALIZAR')).toBeTruthy();
  });
});
