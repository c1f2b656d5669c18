import { render, screen } from '@testing-library/react-native';
import Markdown from 'react-native-markdown-display';
import { MarkdownTheme } from './markdownTheme';

const renderMarkdown = (text: string) =>
  render(
    <Markdown rules={MarkdownTheme.rules} style={MarkdownTheme.styles}>
      {text}
    </Markdown>,
  );

describe('markdown list rule', () => {
  it('numbers an ordered list from 1 whatever its first number, keeping the item content', () => {
    renderMarkdown('5. cinco\n6. seis');
    expect(screen.getByText('1 . ')).toBeTruthy();
    expect(screen.getByText('2 . ')).toBeTruthy();
    expect(screen.getByText('cinco')).toBeTruthy();
    expect(screen.queryByText('5 . ')).toBeNull();
  });

  it('marks bullet items with a bullet in bold dark text', () => {
    renderMarkdown('- a');
    expect(screen.getByText('a')).toBeTruthy();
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
