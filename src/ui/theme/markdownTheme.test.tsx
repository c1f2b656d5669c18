/*
 * Renders short markdown strings through the real markdown component with the theme's rules and
 * styles, then checks the markers, the item text and the layout that lets it wrap. The last test
 * reads the style table directly, without rendering.
 */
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
    // Markers come from the item's index, not its source number: indexes 0 and 1 give 1 and 2,
    // although the text says 5 and 6.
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

  it('gives each list its own markers, a bullet list inside a numbered one included', () => {
    renderMarkdown('1. um\n   - a\n   - b\n2. dois\n   1. x');
    // The default normalizer trims text, which would drop the trailing space this pattern demands,
    // so the text is passed through unchanged.
    const markers = screen
      .queryAllByText(/^(\d+ \. |• )$/, { normalizer: (text) => text })
      .map((marker) => marker.props.children);
    // Markers in document order: the bullets sit between 1 and 2, and the inner numbered list
    // starts again at 1.
    expect(markers).toEqual(['1 . ', '• ', '• ', '2 . ', '1 . ']);
  });

  it('lets item text shrink beside its marker, so long items wrap on screen', () => {
    renderMarkdown('- um texto longo');
    const content = screen.getByText('um texto longo').parent;
    let node = content;
    // Climbs to the nearest wrapping ancestor; if there is none, node ends up null and the
    // expectation fails.
    while (node && node.props.style?.flexWrap !== 'wrap') node = node.parent;
    expect(node).toHaveStyle({ flexShrink: 1 });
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
