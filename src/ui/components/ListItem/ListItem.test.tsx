/*
 * Renders single rows with varying props and checks the marks, arrow, colours and presses that
 * result. Marks are found by test id and icons by their glyph text, while the tables cover the
 * combinations in which one prop overrides another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { glyph } from '@test/glyph';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { ListItem, type ListItemProps } from '.';

const CHEVRON = glyph('Ionicons', 'chevron-forward');
const PLAY = glyph('MaterialIcons', 'play-arrow');
const CHECK = glyph('MaterialIcons', 'check');

/**
 * The title is fixed so tests can find it by text; props are spread last, so a case can override
 * any default.
 */
const draw = (props: Partial<ListItemProps> = {}) =>
  renderWithProviders(<ListItem testID="row" title="Capítulo 1" {...props} />);

describe('ListItem marks', () => {
  it.each([
    [true, { backgroundColor: '#1cd89e' }, true],
    [false, { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#aaaaaa' }, false],
  ])('isCheck %s draws the round box %j', (isCheck, look, ticked) => {
    // False still draws an empty box; only an omitted isCheck draws none, which the next test
    // covers.
    draw({ isCheck });
    expect(screen.getByTestId('listItem.check')).toHaveStyle(look);
    expect(!!screen.queryByText(CHECK)).toBe(ticked);
  });

  it('draws no check box, dots or lock unless asked', () => {
    draw();
    for (const mark of ['check', 'unread', 'notification', 'lock']) {
      expect(screen.queryByTestId(`listItem.${mark}`)).toBeNull();
    }
  });

  it('draws the unread dot in the brand colour and the notification dot in the chat colour', () => {
    draw({ isNotRead: true, notification: true });
    expect(screen.getByTestId('listItem.unread')).toHaveStyle({
      width: 9,
      height: 9,
      backgroundColor: Colors.primary,
    });
    expect(screen.getByTestId('listItem.notification')).toHaveStyle({
      width: 10,
      backgroundColor: Colors.chat.notification,
    });
  });
});

describe('ListItem arrow and styles', () => {
  // Only status 1 can show the arrow, and each of the other released cases adds a single condition
  // that hides it.
  it.each<[string, Partial<ListItemProps>, boolean]>([
    ['no content status', {}, false],
    ['released', { contentStatusId: 1 }, true],
    ['released without arrow', { contentStatusId: 1, noArrowIcon: true }, false],
    ['released in a blocked chapter', { contentStatusId: 1, isChapterBlocked: true }, false],
    ['released in the block style', { contentStatusId: 1, tileStyle: 'block' }, false],
    ['blocked', { contentStatusId: 2 }, false],
  ])('%s %j: arrow shown %s', (_case, props, shown) => {
    draw(props);
    expect(!!screen.queryByText(CHEVRON)).toBe(shown);
  });

  // The row stays released, because the play icon obeys the same visibility rule as the arrow and
  // only changes what is drawn.
  it('draws a play icon in place of the arrow for video rows', () => {
    draw({ contentStatusId: 1, arrowStyle: 'play-icon' });
    expect(screen.getByTestId('playIcon')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0.1)' });
    expect(screen.getByText(PLAY)).toHaveStyle({ color: 'rgba(0,0,0,0.4)' });
    expect(screen.queryByText(CHEVRON)).toBeNull();
  });

  it('locks a blocked row and greys its texts', () => {
    draw({ contentStatusId: 2, subtitle: 'Aula' });
    expect(screen.getByTestId('listItem.lock')).toBeTruthy();
    // The title turns grey because of the block style. The subtitle has this grey in every row, so
    // its check mainly pins the size.
    expect(screen.getByText('Capítulo 1')).toHaveStyle({ color: '#aaaaaa' });
    expect(screen.getByText('Aula')).toHaveStyle({ color: '#aaaaaa', fontSize: 12 });
  });

  // Checked and disabled rows share the highlight colour. In the last case status 2 forces the
  // block style, so the checked highlight is dropped and the given background is kept.
  it.each<[Partial<ListItemProps>, string]>([
    [{}, '#ffffff'],
    [{ isChecked: true }, Colors.text.header],
    [{ tileStyle: 'disabled' }, Colors.text.header],
    [{ isChecked: true, contentStatusId: 2, backgroundColor: '#fafafa' }, '#fafafa'],
  ])('%j has the background %s', (props, background) => {
    draw(props);
    // The background sits on the inner box, whose test id is the row's own id plus ".row".
    expect(screen.getByTestId('row.row')).toHaveStyle({ backgroundColor: background });
  });

  // "disabled" is only a look: it changes the background, while the press handler and the dark
  // title stay as they are.
  it('still answers presses in the disabled style', () => {
    const onPress = jest.fn();
    draw({ tileStyle: 'disabled', onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Capítulo 1')).toHaveStyle({ color: Colors.dark });
  });
});
