/* eslint-disable @typescript-eslint/no-require-imports -- brand builds load with require in a fresh module registry */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { deviceInfo } from '@test/platformMocks';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { VideoPlayerWithReactions } from '@/learning';
import { Metrics } from '@/ui';
import { newsExcerpt, newsImageBox } from './newsText';
import type { TopNewsListProps } from './TopNews';
import TopNewsView from './TopNewsView';
import type { Article } from './types';
import { useTopNews } from './useTopNews';

// The rest of `@/learning` stays real because `TopNewsView` reads `Reactions` as soon as it loads.
// The player is a `jest.fn` so that tests can check the props it got, and it draws a view whose
// place in the tree can be looked up. `View` is required inside the factory because Jest hoists
// this call above the imports.
jest.mock('@/learning', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/learning'),
    VideoPlayerWithReactions: jest.fn(() => <View testID="newsView.player" />),
  };
});

// The survey card answers from its own service; here it only has to stand where it belongs.
jest.mock('@/home/nps/NPSSurvey', () => {
  const { View } = jest.requireActual('react-native');
  return { NPSSurvey: () => <View testID="nps.card" /> };
});

const IMAGE_URL = 'https://imagens.example/feira.png';

/** Answers size queries with a natural size, or fails them when given null. */
function naturalSize(size: { width: number; height: number } | null) {
  // Only the callbacks carry the outcome, and they run during the call itself. In the failing case
  // the promise still resolves, with 0 × 0, so no rejection is left unhandled.
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize, onFailure) => {
    if (size) onSize?.(size.width, size.height);
    else onFailure?.(new Error('no image'));
    return Promise.resolve(size ?? { width: 0, height: 0 });
  });
}

// Puts back the spied `Image.getSize` and `Dimensions.get`, so one test's sizes don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('excerpt of an article', () => {
  // 65 × 3 = 195 characters, then "cd" as the 196th and 197th and a blank as the 198th: the cut
  // falls exactly at a word's end. The whole text has 207 characters, so it does need cutting.
  const blankAt198 = `${'ab '.repeat(65)}cd efgh ijkl`;
  // The limit of 200 includes the three dots, which leaves 197 for the text. In the second row the
  // 198th character is a "b", so the cut goes back to the blank that is 196th: 195 characters
  // remain, 198 with the dots. With no blank to go back to, all 197 are kept.
  it.each([
    ['200 characters, kept whole', 'x'.repeat(199) + '.', 'x'.repeat(199) + '.'],
    [
      '201 characters, the 198th not a blank: cut back to the last blank',
      `${'abc '.repeat(50)}z`,
      `${'abc '.repeat(49).trimEnd()}...`,
    ],
    ['the 198th a blank: 197 characters', blankAt198, `${blankAt198.slice(0, 197)}...`],
    ['no blank in the first 197', 'x'.repeat(250), `${'x'.repeat(197)}...`],
    ['missing content', undefined, ''],
    ['no content', null, ''],
  ])('%s', (_case, content, excerpt) => {
    expect(newsExcerpt(content)).toBe(excerpt);
    expect(newsExcerpt(content).length).toBeLessThanOrEqual(200);
  });

  // Lengths here are counted in code points, through `Array.from`, since each of these emoji takes
  // two units of `length`. Two asterisks and 195 emoji make 197, and the dots make 200. The
  // opening asterisks stay without their closing pair, which shows that the cut is made on the raw
  // text.
  it('cuts the raw Markdown and never splits an emoji', () => {
    const content = `**${'🎉'.repeat(196)}** e mais um pouco`;
    expect(Array.from(newsExcerpt(content))).toHaveLength(200);
    expect(newsExcerpt(content)).toBe(`**${'🎉'.repeat(195)}...`);
  });
});

describe('image box of the detail', () => {
  // In the first row the width becomes 360 − 50 = 310 and the height stops at 200. The second row
  // shows that the width is compared with the full screen and not with the reduced width: 340 is
  // more than 310 but less than 360, so it is kept. On the tablet, 300 is above 200 and the height
  // becomes 350.
  it.each([
    ['a wide image on a phone', 360, false, [1000, 600], [310, 200]],
    ['a small image on a phone', 360, false, [340, 150], [340, 150]],
    ['a tablet stretches a height above 200', 800, true, [600, 300], [600, 350]],
    ['a width equal to the screen is kept', 360, false, [360, 200], [360, 200]],
  ])('%s', (_case, fullWidth, tablet, [width, height], expected) => {
    const box = newsImageBox({ width, height }, fullWidth, tablet);
    expect([box.width, box.height]).toEqual(expected);
  });
});

describe('highlighted news cards', () => {
  const ARTICLES: Article[] = [
    { title: ' Feira ', content: 'Venha **ver**', image: { url: IMAGE_URL } },
    { title: 'Aulão', content: 'Ao vivo', video: { id: 9501, youtubeId: 'aulao' } },
  ];

  /** The tab's drawing as a build of `brand` makes it, on a window `width` wide. */
  const list = (brand: string, width = 360) =>
    withBrand(brand, () => {
      // The window the brand's modules measure when they load.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy has to be on the `Dimensions` of the same fresh registry, and in place before
      // `./TopNews` is required below. Set later, it would miss sizes that modules read only while
      // loading.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width, height: 1280, scale: 2, fontScale: 1 });
      return (require('./TopNews') as typeof import('./TopNews')).TopNewsList;
    });

  // The given props are spread last, so a test overrides just the part of the state it is about.
  // The returned mock is the `onOpen` the list was drawn with.
  function draw(brand: string, props: Partial<TopNewsListProps> = {}, width?: number) {
    const TopNewsList = list(brand, width);
    const onOpen = jest.fn();
    renderWithProviders(
      <TopNewsList articles={ARTICLES} isLoading={false} onOpen={onOpen} {...props} />,
    );
    return onOpen;
  }

  // The widths are those of the detail's box less the 20 of `IMAGE_HORIZONTAL_MARGIN`: 360 − 50 −
  // 20 = 290 and 800 − 50 − 20 = 730.
  it.each([
    ['a phone', 360, false, 290, 200],
    ['a tablet', 800, true, 730, 350],
  ])('draws a 1000 × 600 image on PELMORA on %s at %i × %i', async (_case, width, tablet, w, h) => {
    deviceInfo.tablet = tablet;
    naturalSize({ width: 1000, height: 600 });
    draw('PELMORA', {}, width);
    const image = await screen.findByTestId('topNews.card.0.image');
    expect(image).toHaveStyle({ width: w, height: h });
  });

  it.each([
    ['VINTARI', 'loading', { isLoading: true }, true],
    ['VINTARI', 'empty', { articles: [] }, true],
    ['VINTARI', 'listed', {}, true],
    ['ORVEK', 'listed', {}, false],
    ['ORVEK', 'empty', { articles: [] }, false],
    ['PELMORA', 'loading', { isLoading: true }, false],
  ])(
    'on %s with the list %s, the survey card stands above it: %p',
    (brand, _state, props, shown) => {
      naturalSize(null);
      draw(brand, props);
      const tab = screen.getByTestId('topNews');
      // The count covers both directions, one survey or none. The check on the first child below
      // adds only its position, and the type test there is needed because a child may also be a
      // string.
      expect(within(tab).queryAllByTestId('nps.card')).toHaveLength(shown ? 1 : 0);
      // First in the tab, before the spinner, the empty text or the cards.
      const first = tab.children[0];
      if (shown && typeof first !== 'string')
        expect(within(first).getByTestId('nps.card')).toBeTruthy();
    },
  );

  it('opens an article on PELMORA from "Ler mais" only', async () => {
    naturalSize(null);
    const onOpen = draw('PELMORA');
    // A real press, which reaches only what the screen makes pressable.
    const user = userEvent.setup();
    // Title and video badge are pressed first, while `onOpen` must still be unused. The button is
    // then looked up inside the second card, because each card has its own "Ler mais".
    await user.press(screen.getByText('Feira'));
    await user.press(screen.getByText('Clique para assistir o video'));
    expect(onOpen).not.toHaveBeenCalled();
    await user.press(within(screen.getByTestId('topNews.card.1')).getByText('Ler mais'));
    expect(onOpen).toHaveBeenCalledWith(ARTICLES[1]);
    expect(within(screen.getByTestId('topNews.card.1')).getByText('Clique para assistir o video'));
    // This article does have an image address; the image is absent because its size lookup failed.
    expect(screen.queryByTestId('topNews.card.0.image')).toBeNull();
  });

  it('opens an article from anywhere on the card on the other brands', async () => {
    naturalSize(null);
    const onOpen = draw('ORVEK');
    await userEvent.setup().press(screen.getByText('Feira'));
    // The callback gets the article as it was given, blanks around the title included: trimming is
    // only for display.
    expect(onOpen).toHaveBeenCalledWith(ARTICLES[0]);
    expect(screen.queryByText('Ler mais')).toBeNull();
  });
});

describe('highlighted news loads on the stand-in', () => {
  let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
  beforeAll(async () => {
    server = await startRecordingTestServer();
  });
  afterAll(() => server.close());

  // This is the request path of registration 701, unlike the `ARTICLES` of the block above, which
  // is a list of records.
  const ARTICLES = '/students/api/studentRegistrations/701/articles';
  const TOKEN = issueSchoolToken(ANA, 10, 601, false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const articleRequests = () => server.requests.filter((url) => url.includes('/articles'));
  const titles = (articles: Article[]) => articles.map((article) => article.title.trim());
  // Awaiting the result lets the effects that follow the new registration run before the test goes
  // on.
  const switchTo = (id: string | number) =>
    act(() => {
      store.dispatch(UserCreators.setCurrentRegistrationId(id));
    });

  // The store is one object shared by these tests, so each starts from a logout, which comes first
  // so that it can't undo the session set after it. The token goes both to the store and to the
  // API's header. The request log is emptied in place, which keeps the array the server holds.
  beforeEach(async () => {
    await server.reset();
    server.requests.length = 0;
    store.dispatch(UserCreators.logout());
    store.dispatch(SecretCreators.setToken(TOKEN));
    updateHeaderAuthToken(TOKEN);
    store.dispatch(UserCreators.setCurrentRegistrationId(701));
  });

  it('asks once for the highlighted ones, newest first, and not again on a redraw', async () => {
    const { result, rerender } = renderHook(() => useTopNews(), { wrapper });
    await waitFor(() => expect(result.current.articles).toHaveLength(3));
    rerender({});
    expect(titles(result.current.articles)).toEqual([
      'Feira de Ciências 2027',
      'Aulão de revisão para o ENEM',
      'Calendário de provas do 1º bimestre',
    ]);
    // Comparing the whole list checks the filter, the order and the number of requests at once, so
    // a second load after the redraw would fail here.
    expect(articleRequests()).toEqual([
      `${ARTICLES}?filter={"where":{"highlight":1},"order":"createdAt DESC"}`,
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the list when a later load fails, and loads nothing without a registration', async () => {
    const { result } = renderHook(() => useTopNews(), { wrapper });
    await waitFor(() => expect(result.current.articles).toHaveLength(3));
    // Set only after the first load has filled the list, so the failure meets the later request.
    await server.fault({ method: 'GET', path: ARTICLES, status: 500 });
    await switchTo('');
    expect(articleRequests()).toHaveLength(1);
    await switchTo(701);
    // The second request has to be awaited first: `isLoading` can still be false from before the
    // switch, and the next wait would then pass too early.
    await waitFor(() => expect(articleRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.articles).toHaveLength(3);
  });

  it('drops an answer that comes after the registration changed', async () => {
    // Only the first request for 701 is held back, for 300 ms, so the switch to 702 comes while it
    // is pending. The path holds the registration, so the request for 702 is not delayed.
    await server.fault({ method: 'GET', path: ARTICLES, delayMs: 300, times: 1 });
    const { result } = renderHook(() => useTopNews(), { wrapper });
    await switchTo(702);
    await waitFor(() => expect(articleRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.articles).toEqual([]);
  });
});

describe('news detail', () => {
  const Stack = createNativeStackNavigator();
  const player = jest.mocked(VideoPlayerWithReactions);

  async function open(article: Partial<Article>) {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TopNewsView" component={TopNewsView} initialParams={article} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets work still pending after the first render finish inside `act`, before a test looks at
    // the screen.
    await act(async () => undefined);
  }

  // The player mock is shared by the whole file, and calls from an earlier test would break the
  // check that it was not called.
  beforeEach(() => player.mockClear());

  // São Paulo is three hours behind UTC on that day, so 17:07 becomes 14:07. Where `undefined` is
  // expected, the date line itself is missing: the query gives null and the optional chain ends
  // there.
  it.each([
    ['a date of 17:07 UTC in São Paulo', '2024-03-05T17:07:00.000Z', '05/03/2024 às 14:07'],
    ['an invalid date', 'a definir', undefined],
    ['no date', undefined, undefined],
  ])('shows %s as its date line', async (_case, createdAt, line) => {
    naturalSize(null);
    await open({ title: 'Feira', createdAt });
    expect(screen.queryByTestId('newsView.date')?.props.children).toBe(line);
  });

  it('trims the title in the header and the body, and draws the image in its own box', async () => {
    const getSize = naturalSize({ width: 1000, height: 600 });
    await open({
      title: '  Feira de Ciências  ',
      content: '  Venha **ver**  ',
      image: { url: IMAGE_URL },
    });
    expect(within(screen.getByTestId('header.title')).getByText('Feira de Ciências')).toBeTruthy();
    expect(screen.getByTestId('newsView.title').props.children).toBe('Feira de Ciências');
    expect(getSize).toHaveBeenCalledWith(IMAGE_URL, expect.any(Function), expect.any(Function));
    // The expected box is computed with the screen's own function and width, so this checks the
    // wiring; the figures themselves are covered by the image box tests above.
    const box = newsImageBox({ width: 1000, height: 600 }, Metrics.fullWidth, false);
    expect(screen.getByTestId('newsView.image')).toHaveStyle(box);
    expect(player).not.toHaveBeenCalled();
  });

  // Two ways to the same result: in the first the address exists but no size is found, in the
  // second there is no address to load.
  it.each([
    ['a failed size lookup', { url: IMAGE_URL }],
    ['an image without an address', { url: '' }],
  ])('draws no image for %s', async (_case, image) => {
    naturalSize(null);
    await open({ title: 'Feira', image });
    expect(screen.queryByTestId('newsView.image')).toBeNull();
  });

  it('plays the video above the scrolling body, with three reactions', async () => {
    naturalSize(null);
    await open({ title: 'Aulão', video: { id: 9501, youtubeId: 'aulao' } });
    // The whole argument list is compared, so the second argument React passes to the component
    // has to be listed too, as `undefined`.
    expect(player).toHaveBeenCalledWith(
      {
        play: true,
        video: { videoId: 9501, code: 'aulao', name: 'Notícia' },
        actions: ['Like', 'Dislike', 'Report'],
      },
      undefined,
    );
    // Absence from the scrolling body alone would also hold if no player were drawn, so the next
    // line checks that it is on the screen.
    expect(within(screen.getByTestId('newsView.body')).queryByTestId('newsView.player')).toBeNull();
    expect(screen.getByTestId('newsView.player')).toBeTruthy();
  });
});
