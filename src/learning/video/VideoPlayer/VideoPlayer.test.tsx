/*
 * Mounts the player screen in a tab navigator with nested stacks and checks what it plays, lists
 * and leaves behind. A test server answers the requests, and a hook on it writes the video id of
 * each rate request into a list the tests compare. The same screen is reachable by two routes:
 * above another screen in the videos stack, or alone in the stack of a second tab, which is what
 * decides how going back works. Tests open it through one helper and then read the mocked YouTube
 * player, the list rows and the focused route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { youtubePlayer } from '@test/platformMocks';
import { updateHeaderAuthToken } from '@/core/api';
import { FontAwesome5 } from '@/ui';
import type { Video, VideoPlayerParams } from '@/learning/video/types';
import { renderVideo, signInAna } from '@/learning/video/videoHarness.testing';
import { NO_VIDEOS, VideoPlayer } from '.';

/**
 * The two id ranges keep apart what the tests look up: `video(3)` has row id 61003 for
 * `listItem.61003` and video id 60003 for its rate request, and plays as `clip3`.
 */
const video = (index: number): Video => ({
  id: 61000 + index,
  videoId: 60000 + index,
  planningTemplateLessonVideoId: 61000 + index,
  code: `clip${index}`,
  name: `Tema ${index}`,
  title: `${index}. Tema ${index}`,
  duration: `${index}:05`,
});
const VIDEOS = [1, 2, 3, 4].map(video);

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Emptied in place before each test, because the server hook is registered once and keeps pushing
 * into this same array.
 */
const rateLoads: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      // The query is percent-encoded, so it is decoded before the id is looked for. A rate request
      // without a numeric id still leaves a '?', which makes the exact comparisons fail instead of
      // passing unnoticed.
      if (request.method === 'GET' && request.url.includes('rateVideos'))
        rateLoads.push(/"videoId":(\d+)/.exec(decodeURIComponent(request.url))?.[1] ?? '?');
    }),
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  rateLoads.length = 0;
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  signInAna();
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lives outside the components so that tests can navigate and read the focused route without a
 * screen's own navigation object.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function LessonVideos() {
  return <Text>lesson videos</Text>;
}
function VideosStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VideosView" component={LessonVideos} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
    </Stack.Navigator>
  );
}
/**
 * The player is the first and only screen here, so its stack index is 0 and going back has to use
 * `returnTo`.
 */
function PlayerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ClassesPlayerTab" component={VideoPlayer} />
    </Stack.Navigator>
  );
}

/** The lesson videos of the videos tab, and the tab of players, as in the app. */
async function openPlayer(params: VideoPlayerParams, inTab = false) {
  renderVideo(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="VideosTab" component={VideosStack} />
        <Tab.Screen name="Player" component={PlayerStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    if (inTab) navigation.navigate('Player', { screen: 'ClassesPlayerTab', params });
    else navigation.navigate('VideosTab', { screen: 'VideoPlayer', params });
  });
  // An empty or absent list draws no player block, so waiting for one would time out.
  if (params.videosList?.length) await screen.findByTestId('videoPlayer.block');
}

const playing = () => youtubePlayer.get().props.videoId;
/**
 * The current row is recognised by the tint of its play icon, found through the row's 61000-based
 * id.
 */
const rowIcon = (index: number) =>
  screen.getByTestId(`listItem.${61000 + index}`).findByProps({ name: 'play-arrow' }).props.color;

describe('the playlist', () => {
  it('plays the video it was opened at, numbered in the band, its row marked', async () => {
    // The index counts from 0, so 2 opens the third video, `clip3`.
    await openPlayer({ videosList: VIDEOS, videoCurrentIndex: 2, title: 'Matemática - Funções' });
    expect(playing()).toBe('clip3');
    expect(screen.getByText('Você está assistindo')).toBeTruthy();
    expect(screen.getByTestId('videoPlayer.title')).toHaveTextContent('3. Tema 3');
    expect(screen.getByText('Duração de 3:05 minutos')).toBeTruthy();
    expect(rowIcon(3)).toBe('#999999');
    expect(rowIcon(1)).toBe('#f3f3f3');
  });

  it('gives a video without a length no duration line', async () => {
    // The untimed video is the second row and not the one playing, so the missing line is checked
    // in the playlist.
    const untimed = { ...video(5), duration: undefined };
    await openPlayer({ videosList: [video(1), untimed] });
    expect(screen.getByText('Duração de 1:05 minutos')).toBeTruthy();
    expect(screen.queryByText(/Duração de undefined/)).toBeNull();
    expect(screen.getByText('5. Tema 5')).toBeTruthy();
  });

  it('plays only the last of quick presses, 300 ms after it, and loads only its rate', async () => {
    await openPlayer({ videosList: VIDEOS });
    // The first video's rate must have arrived before the presses, so that the later comparison
    // shows only what they added.
    await waitFor(() => expect(rateLoads).toEqual(['60001']));
    fireEvent.press(screen.getByText('2. Tema 2'));
    fireEvent.press(screen.getByText('3. Tema 3'));
    fireEvent.press(screen.getByText('4. Tema 4'));
    // Real time passes here: 200 ms after the last press is still inside the 300 ms delay, so the
    // first video must go on playing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(playing()).toBe('clip1');
    await waitFor(() => expect(playing()).toBe('clip4'));
    expect(rowIcon(4)).toBe('#999999');
    // Had the player stopped at the second or third video on the way, 60002 or 60003 would stand
    // between these two.
    await waitFor(() => expect(rateLoads).toEqual(['60001', '60004']));
  });

  it('brings a position outside the list into it', async () => {
    // With four videos the last index is 3, so 9 is brought down to 3 and `clip4` plays.
    await openPlayer({ videosList: VIDEOS, videoCurrentIndex: 9 });
    expect(playing()).toBe('clip4');
  });

  it('shows the header and a message, and no player, for an empty list', async () => {
    await openPlayer({ videosList: [], title: 'Vídeos' });
    expect(screen.getByText(NO_VIDEOS)).toBeTruthy();
    expect(screen.getByText('Vídeos')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer.block')).toBeNull();
  });

  it('draws the icon record faintly at the right of the header', async () => {
    await openPlayer({
      videosList: VIDEOS,
      icon: { source: FontAwesome5, name: 'atom', size: 20, color: '#ffffff' },
    });
    // The record asks for size 20 in white; the header's own size and colour must win over both.
    expect(screen.getByTestId('header').findByProps({ name: 'atom' }).props).toMatchObject({
      size: 61,
      color: 'rgba(255, 255, 255, .3)',
    });
  });

  it('draws no icon for a header icon that is no icon record', async () => {
    await openPlayer({ videosList: VIDEOS, icon: 'atom' });
    expect(screen.getByTestId('header').findAllByProps({ name: 'atom' })).toEqual([]);
  });

  it('starts at its own video when opened again with other parameters', async () => {
    await openPlayer({ videosList: VIDEOS, videoCurrentIndex: 0 }, true);
    // The screen is already mounted, so this only hands it new parameters. Its stored position is
    // still 0 and has to be replaced by 1.
    await act(async () =>
      navigation.navigate('Player', {
        screen: 'ClassesPlayerTab',
        params: { videosList: VIDEOS, videoCurrentIndex: 1 },
      }),
    );
    await waitFor(() => expect(playing()).toBe('clip2'));
  });
});

describe('going back', () => {
  /** Android's back button: the newest listener first, until one takes the press. */
  function backButton() {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // Stands in for the platform's registration and keeps handlers oldest first. Removal takes the
    // handler out of the same array, so its length tells how many are still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    return {
      // Works on a reversed copy: `reverse` would otherwise reorder the registrations themselves,
      // and a handler that goes back may unsubscribe during the walk. `some` stops at the first
      // handler that returns true.
      press: () => act(() => void [...listeners].reverse().some((handler) => handler({} as never))),
      count: () => listeners.length,
    };
  }

  it('the system back button goes back while the screen is open, and no longer after', async () => {
    // Must come before the screen is opened, or its listener would be registered with the unspied
    // method and not be counted.
    const back = backButton();
    await openPlayer({ videosList: VIDEOS });
    // Taken as a baseline because other components may register through the same spy; only the
    // drop by one belongs to the player.
    const whileOpen = back.count();
    await back.press();
    expect(navigation.getCurrentRoute()?.name).toBe('VideosView');
    expect(back.count()).toBe(whileOpen - 1);
  });

  // The player tab stays mounted once left: its listener must go with its focus, or every later
  // back press in any tab would return to the videos.
  it.each(['header', 'system'])(
    'leaving the player tab by the %s back button leaves no listener of it behind',
    async (button) => {
      const back = backButton();
      await openPlayer({ videosList: VIDEOS, returnTo: 'VideosTab' }, true);
      const whileOpen = back.count();
      if (button === 'header')
        await act(async () => fireEvent.press(screen.getByTestId('header.back')));
      else await back.press();
      // `getCurrentRoute` gives the deepest focused route, so returning to the tab `VideosTab`
      // reads as its inner screen `VideosView`.
      expect(navigation.getCurrentRoute()?.name).toBe('VideosView');
      expect(back.count()).toBe(whileOpen - 1);
    },
  );

  it('returns from the player tab to the tab that opened it', async () => {
    await openPlayer({ videosList: VIDEOS, returnTo: 'VideosTab' }, true);
    expect(navigation.getCurrentRoute()?.name).toBe('ClassesPlayerTab');
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(navigation.getCurrentRoute()?.name).toBe('VideosView');
    // The player left behind stops with its screen out of sight.
    expect(youtubePlayer.mounted).toEqual([]);
  });
});
