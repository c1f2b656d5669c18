import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MarkdownTheme } from './markdownTheme';

const output = (item: unknown) => <Text key={String(item)}>{String(item)}</Text>;

describe('markdown list rule', () => {
  it('numbers an ordered list from 1 whatever its first number, keeping the item content', () => {
    render(
      MarkdownTheme.rules.list(
        { items: ['cinco', 'seis'], ordered: true, start: 5 } as never,
        output,
        { key: 'l' },
      ),
    );
    expect(screen.getByText('1 . ')).toBeTruthy();
    expect(screen.getByText('2 . ')).toBeTruthy();
    expect(screen.getByText('cinco')).toBeTruthy();
    expect(screen.queryByText('5 . ')).toBeNull();
  });

  it('marks bullet items with a bullet in bold dark text', () => {
    render(MarkdownTheme.rules.list({ items: ['a'], ordered: false }, output, { key: 'l' }));
    expect(screen.getByText('• ')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 14,
      fontFamily: 'Roboto-Regular',
    });
  });

  it('styles links and headings', () => {
    expect(MarkdownTheme.styles.link).toEqual({
      color: '#1E69E2',
      fontSize: 14,
      textDecorationLine: 'underline',
    });
    expect(MarkdownTheme.styles.heading1).toMatchObject({ fontSize: 22, fontWeight: 'bold' });
  });
});
