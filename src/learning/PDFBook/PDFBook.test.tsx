/*
 * Checks the viewer at two levels: the address builder alone, as a table of inputs and exact
 * addresses, then the mounted screen, read through the mocked WebView. The screen takes its token
 * from the shared store and builds its address once, on the first render, so the token has to be
 * dispatched before rendering. The log spies must also be in place by then to catch calls made
 * while the screen mounts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { webView } from '@test/platformMocks';
import AppConfig from '@/core/config/AppConfig';
import * as logModule from '@/core/log';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import { renderLearningScreen } from '@/learning/screenHarness.testing';
import PDFBook from '.';
import { pdfBookAddress } from './pdfBookAddress';

const AREA = 'https://aluno.example/';

describe('the book viewer address', () => {
  // Each row compares the whole string, so the order of the values and the dropping of missing
  // ones count as much as the encoding. A missing and a null initialPage both give 1, and name
  // stays out of the address.
  it.each([
    [
      'a chapter book',
      'tok',
      { bookId: 7, page: 12, name: 'Física' },
      'pdftron?accessToken=tok&bookId=7&page=12&initialPage=1',
    ],
    [
      'a fascicle book with its file',
      'tok',
      { bookId: 3, page: 1, bookUrl: 'https://cdn.example/b.pdf', initialPage: 5 },
      'pdftron?accessToken=tok&bookId=3&page=1&bookUrl=https%3A%2F%2Fcdn.example%2Fb.pdf&initialPage=5',
    ],
    [
      'a file address with a query of its own',
      'tok',
      { bookId: 3, page: 1, bookUrl: 'https://cdn.example/b.pdf?x=1&accessToken=evil' },
      'pdftron?accessToken=tok&bookId=3&page=1&bookUrl=https%3A%2F%2Fcdn.example%2Fb.pdf%3Fx%3D1%26accessToken%3Devil&initialPage=1',
    ],
    [
      'no session and a null first page',
      false,
      { bookId: 7, page: 2, initialPage: null },
      'pdftron?bookId=7&page=2&initialPage=1',
    ],
  ] as const)('for %s', (_case, token, params, query) => {
    expect(pdfBookAddress(AREA, token, params)).toBe(`${AREA}${query}`);
  });
});

describe('PDFBook', () => {
  it('shows the viewer with the session in the address only, and logs nothing of it', async () => {
    const logged = jest.spyOn(logModule, 'log');
    const printed = jest.spyOn(console, 'log');
    // The + and / make the encoding visible: they must arrive as %2B and %2F.
    store.dispatch(SecretCreators.setToken('a.b+c/d'));
    renderLearningScreen('PDFBook', PDFBook, { bookId: 7, page: 12, name: 'Física' });
    await waitFor(() => expect(webView.mounted).toHaveLength(1));
    const { source } = webView.get('pdfBook.viewer').props;
    expect(source).toEqual({
      uri: `${AppConfig.ENDPOINTS.DERAZ_ORVEK}pdftron?accessToken=a.b%2Bc%2Fd&bookId=7&page=12&initialPage=1`,
    });
    // toEqual passes over keys that are undefined, so the key list is compared too: the source
    // carries a uri and no headers.
    expect(Object.keys(source)).toEqual(['uri']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Física');
    // 'a.b' reads the same raw or percent-encoded, so one search finds the token in either form.
    const everything = JSON.stringify([...logged.mock.calls, ...printed.mock.calls]);
    expect(everything).not.toContain('a.b');
    logged.mockRestore();
    printed.mockRestore();
  });
});
