/*
 * Renders the lesson screen alone, with a stub for navigation, and checks its text, its book
 * button and its back button. The configuration is replaced by a copy the tests can alter, so the
 * screen is seen both with and without a book address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import AppConfig from '@/core/config/AppConfig';
import ChartLesson from '.';

// A copy whose endpoints a test can change: brands without a book page have no BOOKS_URL.
jest.mock('@/core/config/AppConfig', () => {
  // `ENDPOINTS` is spread separately because the outer spread is shallow: without it a test's
  // change would reach the actual configuration object.
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, ENDPOINTS: { ...actual.default.ENDPOINTS } },
  };
});

const navigation = { goBack: jest.fn() };
const renderLesson = (params?: object) =>
  renderWithProviders(
    <ChartLesson
      navigation={navigation as never}
      route={{ key: 'l', name: 'ChartLesson', params } as never}
    />,
  );

describe('the lesson theory', () => {
  // Read before any test runs, so `afterEach` can put the address back even when a test fails
  // after removing it.
  const booksUrl = AppConfig.ENDPOINTS.BOOKS_URL;
  afterEach(() => {
    (AppConfig.ENDPOINTS as { BOOKS_URL?: string }).BOOKS_URL = booksUrl;
  });

  it('heads "Teoria" and renders the text as markdown, with the way to the digital book', async () => {
    renderLesson({
      title: ' Matemática ',
      description: '**Funções** e gráficos',
      backgroundColor: '#05AFCE',
    });
    expect(screen.getByText('Teoria')).toBeTruthy();
    expect(screen.getByText('Matemática')).toBeTruthy();
    // The bold part is found as a text of its own, and the next check makes sure no asterisks are
    // left.
    expect(await screen.findByText('Funções')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    links.canOpenURL.mockResolvedValue(true);
    fireEvent.press(screen.getByText('ACESSAR LIVRO DIGITAL'));
    // Opening is asynchronous, so the call is waited for instead of being checked right after the
    // press.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(booksUrl));

    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('has no book button for a brand without books, and no text for an empty lesson', async () => {
    (AppConfig.ENDPOINTS as { BOOKS_URL?: string }).BOOKS_URL = undefined;
    renderLesson({ title: 'Biologia', description: '' });
    // Lets pending promises finish first, so a button that merely came late would still be
    // noticed.
    await act(async () => undefined);
    expect(screen.queryByText('ACESSAR LIVRO DIGITAL')).toBeNull();
    expect(screen.getByTestId('chartLesson.card.staticImage')).toBeTruthy();
  });
});
