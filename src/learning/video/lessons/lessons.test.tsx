/*
 * Walks the video lesson screens inside real navigators, with data from a local test server and a
 * stub in place of the player. Three tabs are built so that both ways into the lessons and both
 * ways to the player can be followed. The cases share one server, the store, the navigation ref
 * and the list of opened players, so these are set afresh before or at the start of a case. Each
 * case presses texts and then checks the focused route or what the screen says.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { startTestServer } from '@devserver/testServer';
import { deviceInfo } from '@test/platformMocks';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { renderVideo, signInAna } from '@/learning/video/videoHarness.testing';
import { ChaptersScreen } from './ChaptersScreen';
import { NO_VIDEOS, NO_VIDEOS_YET } from './texts';
import { Videos } from './Videos';
import { VideosClasses } from './VideosClasses';
import { VideosView } from './VideosView';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared and one case makes it fail, so it is reset before each case; signing in
// again also puts the current registration back to 701.
beforeEach(async () => {
  await server.reset();
  signInAna();
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lets a case navigate and read the focused route from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const opened: { route: string; params: Record<string, unknown> }[] = [];

function PlayerStub() {
  const route = useRoute();
  // Recorded while rendering, so one visit can add several entries; readers take the last.
  opened.push({ route: route.name, params: route.params as Record<string, unknown> });
  return <Text>{`player ${route.name}`}</Text>;
}
function MoreMenu() {
  return <Text>more</Text>;
}
// The typed screens, as the app's route tables take them.
const asScreen = (component: ComponentType<never>) => component as ComponentType;
/**
 * This stack holds `VideosClasses`, so the menu opens it directly, and `VideoPlayer`, which the
 * iOS path uses.
 */
const VideosStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Videos" component={asScreen(Videos)} />
    <Stack.Screen name="VideosClasses" component={asScreen(VideosClasses)} />
    <Stack.Screen name="ChaptersScreen" component={asScreen(ChaptersScreen)} />
    <Stack.Screen name="VideosView" component={asScreen(VideosView)} />
    <Stack.Screen name="VideoPlayer" component={PlayerStub} />
  </Stack.Navigator>
);
/**
 * `VideosClasses` is absent here on purpose: the menu looks for it among its stack's route names
 * and, not finding it, goes through the videos tab.
 */
const MoreStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MoreMenu" component={MoreMenu} />
    <Stack.Screen name="Videos" component={asScreen(Videos)} />
  </Stack.Navigator>
);
/**
 * The player alone in its stack, as the Android and web path expects.
 */
const PlayerStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="ClassesPlayerTab" component={PlayerStub} />
  </Stack.Navigator>
);

/** The videos tab, the More tab and the players' tab, as in the app. */
async function openTabs(initialRouteName = 'VideosTab') {
  // The array outlives a case, so entries of the one before are dropped.
  opened.length = 0;
  renderVideo(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        tabBar={() => null}
      >
        <Tab.Screen name="VideosTab" component={VideosStack} />
        <Tab.Screen name="More" component={MoreStack} />
        <Tab.Screen name="Player" component={PlayerStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Lets updates left pending by the first render settle before anything is pressed.
  await act(async () => undefined);
}

/**
 * The text must match whole and be found once: "Matemática" does not match the header "Aulas -
 * Matemática". The async act settles the updates the press starts.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const route = () => navigation.getCurrentRoute();

/** Vídeos → Aulas → Matemática → Funções. */
async function openFunctions() {
  await openTabs();
  await press('Aulas');
  // Waits for the planning to load. The lessons after it need no wait, as they come with the route
  // parameters, while the videos are loaded again from the server.
  await screen.findByText('Matemática');
  await press('Matemática');
  await press('Funções');
  await screen.findByText('2. Funções do 1º grau');
}

describe('video lessons by discipline and lesson', () => {
  it('leads from the disciplines with videos to a lesson, naming each step', async () => {
    await openTabs();
    await press('Aulas');
    await screen.findByText('Matemática');
    expect(screen.getByText('Língua Portuguesa')).toBeTruthy();
    // Disciplines without a lesson with videos are left out.
    expect(screen.queryByText('Biologia')).toBeNull();

    await press('Matemática');
    expect(route()).toMatchObject({
      name: 'ChaptersScreen',
      params: { title: 'Aulas - Matemática' },
    });
    expect(screen.getByText('Aulas - Matemática')).toBeTruthy();
    expect(screen.queryByText('Sem conteúdo')).toBeNull();

    await press('Funções');
    expect(route()).toMatchObject({
      name: 'VideosView',
      params: { title: 'Matemática - Funções', disciplineName: 'Matemática' },
    });
    await screen.findByText('1. Conjuntos numéricos');
    expect(screen.getByText('Duração de 7 minutos')).toBeTruthy();
  });

  it('says so when the planning has no video lesson', async () => {
    // Dispatched after the sign-in and before the render, so that the first load is already for
    // this registration.
    store.dispatch(UserCreators.setCurrentRegistrationId(705));
    await openTabs();
    await press('Aulas');
    expect(await screen.findByText(NO_VIDEOS_YET)).toBeTruthy();
  });

  it('says so when the lesson cannot be loaded', async () => {
    // Only the request for a lesson's videos fails; the disciplines still load, so the walk gets
    // as far as the lesson. The screen must then leave its loading state and show the empty text.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentPlanningLessons/*',
      status: 500,
    });
    await openTabs();
    await press('Aulas');
    await screen.findByText('Matemática');
    await press('Matemática');
    await press('Funções');
    expect(await screen.findByText(NO_VIDEOS)).toBeTruthy();
  });

  it.each([
    ['ios', 'VideoPlayer', {}],
    ['android', 'ClassesPlayerTab', { returnTo: 'VideosTab' }],
    ['web', 'ClassesPlayerTab', { returnTo: 'VideosTab' }],
  ] as const)(
    'on %s plays a video through %s with the lesson as its list',
    async (os, name, extra) => {
      // The system name is read when a video is pressed, so it has to be set before that.
      deviceInfo.osName = os;
      await openFunctions();
      await press('2. Funções do 1º grau');
      expect(route()?.name).toBe(name);
      const { params } = opened.at(-1)!;
      // Index 1 is the second row. The route's title replaces the video's own "2. Funções do 1º
      // grau", while `name` is still the video's.
      expect(params).toMatchObject({
        title: 'Matemática - Funções',
        videoColor: '#aaaaaa',
        videoCurrentIndex: 1,
        disciplineName: 'Matemática',
        name: 'Funções do 1º grau',
        ...extra,
      });
      // The whole lesson is handed over in its order, so that the index points at the pressed
      // video.
      expect((params.videosList as { title: string }[]).map((row) => row.title)).toEqual([
        '1. Conjuntos numéricos',
        '2. Funções do 1º grau',
        '3. Gráficos',
        '4. Funções',
      ]);
    },
  );

  it('opens the lessons in the videos tab from the More menu', async () => {
    await openTabs('More');
    // Opens the menu inside the More stack; the videos tab has a menu of its own, which would take
    // the direct way.
    await act(async () => navigation.navigate('More', { screen: 'Videos' }));
    await press('Aulas');
    await waitFor(() => expect(route()?.name).toBe('VideosClasses'));
    const root = navigation.getRootState()!;
    // The focused tab is checked as well, since the route name alone does not tell which tab shows
    // it.
    expect(root.routes[root.index!].name).toBe('VideosTab');
    await screen.findByText('Matemática');
  });
});
