/*
 * Drives the push handlers through a mock of the platform's push facility and checks what they
 * leave in the real store and in key-value storage. Set-up registers the callbacks; a test then
 * reports a token or delivers a notification, waits for the asynchronous handler, and reads the
 * state. The waiting is needed because the callbacks discard their promises, leaving a test
 * nothing to await.
 */
import { push } from '@test/platformMocks';
import { DEVICE_TOKEN_KEY } from '@/core/auth/tokenUtils';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  channelConfig,
  goToScreen,
  launchNotificationRoute,
  PushNotificationConfigureHandler,
} from '.';

const user = () => store.getState().user;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the handler time to
 * get past its wait for the restored session.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Logging out clears links left by the previous test, and the `kept` marker shows whether a tap
// disturbs the stored link parameters. The launch route lives in a module variable, which this
// does not reset.
beforeEach(() => {
  store.dispatch(UserCreators.logout());
  store.dispatch(UserCreators.setDeepLinkingParams({ kept: true }));
  PushNotificationConfigureHandler();
});

describe('push set-up', () => {
  it('configures the facility and creates the Android channel without sound', () => {
    expect(push.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher',
      channelId: 'fcm_fallback_notification_channel',
    });
    expect(push.channels).toEqual([
      {
        channelId: channelConfig.channelId,
        channelName: 'OrvekChannelNotification',
        importance: 'high',
        vibrate: true,
        soundName: 'default',
        playSound: false,
      },
    ]);
  });

  it('stores every reported device token under @tokenDevice', async () => {
    push.register('token-1');
    // A second token replaces the first under the same key, so the latest one is what remains.
    push.register('token-2');
    await settle();
    await expect(keyValueStorage.getItem(DEVICE_TOKEN_KEY)).resolves.toBe('token-2');
  });
});

describe('a delivered notification', () => {
  const data = { screen: 'Feed', routeParams: '{"parent":"Feed"}' };

  // The same fields may sit directly in `data` or one level down in `userInfo`; both shapes must
  // give the same route.
  it.each([
    ['data', data],
    ['data.userInfo', { userInfo: data }],
  ])(
    'tapped in the background leaves "<screen>?route=<params>" pending (from %s)',
    async (_case, payload) => {
      const finish = push.deliver({ data: payload, userInteraction: true, foreground: false });
      await settle();
      // The parameters are appended as they came, without URL encoding.
      expect(user().deep_linking_route).toBe('Feed?route={"parent":"Feed"}');
      expect(user().deep_linking_params).toEqual({ kept: true });
      expect(user().first_deep_linking_route).toBe('');
      expect(finish).toHaveBeenCalledWith('newData');
    },
  );

  // A missing `routeParams` becomes empty text, so the route ends in "?route=" and not in
  // "?route=undefined".
  it('without route parameters leaves an empty parameter text', async () => {
    push.deliver({ data: { screen: 'Evaluations' }, userInteraction: true });
    await settle();
    expect(user().deep_linking_route).toBe('Evaluations?route=');
  });

  // Three different early exits: a foreground tap calls goToScreen without a navigation, which
  // does nothing; an arrival without a tap stops at once; a tap without a screen has no route to
  // build.
  it.each([
    ['tapped in the foreground', { data, userInteraction: true, foreground: true }],
    ['arriving without a tap', { data, userInteraction: false }],
    ['tapped without a screen', { data: { routeParams: 'x' }, userInteraction: true }],
  ])('%s changes nothing', async (_case, notification) => {
    const finish = push.deliver(notification);
    await settle();
    expect(user().deep_linking_route).toBe('');
    // Finishing sits in a `finally` block, so the platform hears back on the early exits too.
    expect(finish).toHaveBeenCalledWith('newData');
  });

  // With `launch` set, the route is written to three places: the pending link, the first link of
  // the process, and the module variable that launchNotificationRoute returns.
  it('that launched the app is also the first link of the process', async () => {
    push.deliver({ data, userInteraction: true, launch: true });
    await settle();
    expect(user().first_deep_linking_route).toBe('Feed?route={"parent":"Feed"}');
    expect(launchNotificationRoute()).toBe('Feed?route={"parent":"Feed"}');
  });
});

describe('goToScreen', () => {
  it('navigates to the screen with its route parameter when given a navigation, else does nothing', () => {
    const navigation = { navigate: jest.fn() };
    // Called without a navigation, so nothing is recorded; the single expected call comes from the
    // next line, with the parameter still the text '12' under `route`.
    goToScreen({ data: { userInfo: { screen: 'TopNewsView', routeParams: '12' } } });
    goToScreen({ data: { screen: 'TopNewsView', routeParams: '12' } }, navigation);
    expect(navigation.navigate.mock.calls).toEqual([['TopNewsView', { route: '12' }]]);
  });
});
