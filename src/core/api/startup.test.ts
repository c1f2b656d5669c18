/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the registry afresh */
import type * as Registry from './registry';
import type * as Startup from './startup';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** The start's side of the registry, and a way to load the registry after it. */
function freshStart() {
  let startup!: typeof Startup;
  // Gives each test its own module state, with no token pending and no registry connected; the
  // callback runs at once, so `startup` is set before it is used.
  jest.isolateModules(() => (startup = require('./startup')));
  const loadRegistry = () => {
    let registry!: typeof Registry;
    jest.isolateModules(() => {
      // The registry must get this same instance: a second copy would hold its own empty
      // `pending`, and the tokens set earlier would not reach it.
      jest.doMock('./startup', () => startup);
      registry = require('./registry');
    });
    return registry;
  };
  return { startup, loadRegistry };
}

describe('the HTTP registry loaded after the start', () => {
  it('takes the last token set before it loaded, and later ones at once', () => {
    const { startup, loadRegistry } = freshStart();
    startup.updateHeaderAuthToken('first.jwt');
    startup.updateHeaderAuthToken('second.jwt');

    const registry = loadRegistry();
    // `pending` holds one update, so `second.jwt` has replaced `first.jwt` by the time the
    // registry connects.
    expect(registry.api.students.config.headers.Authorization).toBe('second.jwt');
    expect(registry.api.chat.config.headers.Authorization).toBe('Bearer second.jwt');

    startup.updateHeaderAuthToken('third.jwt');
    expect(registry.api.students.config.headers.Authorization).toBe('third.jwt');
  });
});
