/*
 * Runs the news list against a test server, first through the useNews hook alone and then as a
 * screen in a navigation stack. Signing in resets the server, the session and the request record
 * before each test. Faults make the server fail or answer late, and take both reads and empties
 * the record, so where it is called decides which requests are counted.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, BRUNO } from '@devserver/data/seed';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  currentRoute,
  navigationRef,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';
import News, { NEWS_FAILED, NO_NEWS } from '.';
import { REGISTRATION_REQUIRED, useNews } from './useNews';

const ARTICLES = '/students/api/studentRegistrations/701/articles';
const NewsView = () => null;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('news list loads on the stand-in', () => {
  const standIn = signedInStandIn(ANA, 10);
  const loader = () => renderHook(() => useNews(), { wrapper }).result;

  it('lists every article in the server’s order with its date, with one request and no filter', async () => {
    const news = loader();
    await act(() => news.current.getAllNews(701));
    expect(standIn().take('/articles')).toEqual([`GET ${ARTICLES}`]);
    // The dates are not sorted, with 28 jan after 10 mar, so any ordering by date in the hook
    // would fail here.
    expect(news.current.rows.map((row) => [row.title.trim(), row.subtitle])).toEqual([
      ['Inscrições abertas para o coral', '08 mar 2027'],
      ['Feira de Ciências 2027', '10 mar 2027'],
      ['Semana da leitura', '28 jan 2027'],
      ['Calendário de provas do 1º bimestre', '25 fev 2027'],
      ['Comunicado da coordenação', undefined],
      ['Nova quadra poliesportiva', '12 mar 2027'],
      ['Aulão de revisão para o ENEM', '05 mar 2027'],
      ['Lista de materiais', '10 fev 2027'],
    ]);
    expect(news.current.isLoading).toBe(false);
  });

  it.each([[''], [null], [undefined]])(
    'refuses the registration id %p and asks nothing',
    async (id) => {
      const news = loader();
      await expect(news.current.getAllNews(id)).rejects.toBe(REGISTRATION_REQUIRED);
      // Gives a stray request time to reach the server, so the empty record below means that none
      // was sent.
      await settle();
      expect(standIn().take('/articles')).toEqual([]);
      expect(news.current.isLoading).toBe(false);
    },
  );

  it('keeps the rows when a reload fails', async () => {
    const news = loader();
    await act(() => news.current.getAllNews(701));
    await standIn().fault({ method: 'GET', path: ARTICLES, status: 500 });
    // This resolves despite the status 500, because loadNews returns a failed outcome instead of
    // throwing.
    await act(() => news.current.getAllNews(701));
    expect(news.current.rows).toHaveLength(8);
    expect(news.current.isLoading).toBe(false);
  });

  it('drops an answer that comes after the registration changed', async () => {
    await standIn().fault({ method: 'GET', path: ARTICLES, delayMs: 300, times: 1 });
    const news = loader();
    let late: Promise<void> | undefined;
    act(() => {
      late = news.current.getAllNews(701);
    });
    act(() => {
      // The hook accepts only the key of the current registration. Once 702 is current, the
      // delayed answer for 701 no longer matches and the rows stay empty.
      store.dispatch(UserCreators.setCurrentRegistrationId(702));
    });
    // Waits for the late answer itself; checking earlier would find no rows whether or not it is
    // dropped.
    await act(() => late!);
    expect(news.current.rows).toEqual([]);
    expect(news.current.isLoading).toBe(false);
  });
});

describe('news list screen', () => {
  const standIn = signedInStandIn(ANA, 10);

  it('opens an article with its record, and coming back asks nothing again', async () => {
    await renderStack({ News, NewsView }, 'News');
    fireEvent.press(screen.getByText('Lista de materiais'));
    expect(currentRoute()).toMatchObject({
      name: 'NewsView',
      params: { id: 3105, title: 'Lista de materiais', subtitle: '10 fev 2027' },
    });
    // Every path contains the empty text, so this discards the requests made on opening and leaves
    // only those caused by going back.
    standIn().take('');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Lista de materiais')).toBeTruthy();
    expect(standIn().take('/articles')).toEqual([]);
  });
});

describe('news list that fails', () => {
  const standIn = signedInStandIn(ANA, 10);

  it('says so with a retry, and loads again on the retry and when the screen is shown again', async () => {
    // Every attempt fails, the client's own retries included.
    await standIn().fault({ method: 'GET', path: ARTICLES, status: 500, times: 3 });
    await renderStack({ News, NewsView }, 'News');
    await screen.findByText(NEWS_FAILED);
    expect(screen.queryByText(NO_NEWS)).toBeNull();

    // Opening used up the first three faults, and the retry needs three more because one load
    // makes three attempts. After that the server answers normally again.
    await standIn().fault({ method: 'GET', path: ARTICLES, status: 500, times: 3 });
    standIn().take('');
    fireEvent.press(screen.getByTestId('news.failed.retry'));
    // Loading must be seen first, otherwise the next line could match the message left from the
    // first failure.
    await screen.findByTestId('loading');
    await screen.findByText(NEWS_FAILED);
    expect(standIn().take('/articles')).toHaveLength(3);

    // Away to an article and back: the failed list is asked again, and now it comes.
    act(() => navigationRef.navigate('NewsView', {}));
    act(() => navigationRef.goBack());
    await settle();
    expect(standIn().take('/articles')).toEqual([`GET ${ARTICLES}`]);
    expect(screen.getByText('Lista de materiais')).toBeTruthy();
  });
});

describe('news list without articles', () => {
  signedInStandIn(BRUNO, 20);

  it('shows the empty message', async () => {
    // Set before rendering, so the first load already asks for 703. An empty list is a successful
    // answer and shows NO_NEWS, not the retry.
    store.dispatch(UserCreators.setCurrentRegistrationId(703));
    await renderStack({ News, NewsView }, 'News');
    expect(screen.getByText(NO_NEWS)).toBeTruthy();
  });
});
