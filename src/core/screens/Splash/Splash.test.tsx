import { screen, waitFor } from '@testing-library/react-native';
import { secureStorage } from '@test/platformMocks';
import { api } from '@/core/api';
import { TOKEN_SERVICE } from '@/core/auth/tokenStorage';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import { renderSessionScreens } from '@/core/screens/shared/sessionHarness.testing';
import Splash from '.';

beforeEach(() => {
  store.dispatch(SecretCreators.logout());
  secureStorage.getCredentials.mockClear();
});

const authHeader = () => api.students.config.headers.Authorization;

describe('Splash', () => {
  it.each([
    [
      'a stored token',
      (): unknown =>
        secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'stored.jwt' }),
      'app.screen',
      'stored.jwt',
    ],
    ['nothing stored', (): unknown => undefined, 'login.screen', false],
    [
      'a store that cannot be read',
      (): unknown => (secureStorage.failReads = true),
      'login.screen',
      false,
    ],
  ] as const)(
    'with %s it leaves once, for the right area',
    async (_case, arrange, target, token) => {
      arrange();
      renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
      await screen.findByTestId(target);
      expect(store.getState().secret.token).toBe(token);
      expect(authHeader()).toBe(token || undefined);
      expect(secureStorage.getCredentials).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the brand loading view and the footer with the clock year', async () => {
    jest.useFakeTimers({
      now: new Date('2031-05-02T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      secureStorage.failReads = true;
      renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
      expect(screen.getByTestId('animatedBrandLogo')).toBeTruthy();
      expect(screen.getByTestId('splash.footer')).toHaveTextContent('Copyright © 2031 Deraz Orvek');
      await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
    } finally {
      jest.useRealTimers();
    }
  });
});
