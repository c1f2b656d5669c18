/*
 * Drives the loader directly and then through the provider, against mocks of the platform's remote
 * configuration and crash reports. A case first sets `parameters` or `fetchError` on the mock,
 * then loads and compares the result with the calls the mocks recorded. The loader cases pass
 * brand and environment themselves, while the provider cases run with those of the build.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReports, remoteConfig } from '@test/platformMocks';
import {
  EMPTY_VALUE_MESSAGE,
  loadRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './loadRemoteConfig';
import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';

const SUPPORT = { SUPPORT_URL: 'https://ajuda.example' };

describe('loadRemoteConfig', () => {
  it.each(['PELMORA', 'ORVEK'])(
    'reads the parameter of %s in lower case, entry by exact environment',
    async (brand) => {
      // For PELMORA the key is `pelmora`, and `homolog` picks `SUPPORT` out of that document; the
      // `qa` member must not show up in the result.
      remoteConfig.parameters = {
        [brand.toLowerCase()]: JSON.stringify({ homolog: SUPPORT, qa: {} }),
      };
      await expect(loadRemoteConfig(brand, 'homolog')).resolves.toEqual({
        configData: SUPPORT,
        remoteConfigFailed: false,
      });
      expect(remoteConfig.getString).toHaveBeenCalledWith(brand.toLowerCase());
      expect(remoteConfig.setDefaults).toHaveBeenCalledWith({ enabled_remote_config: true });
    },
  );

  // The environment has to be an own member of the document, spelled exactly. `constructor` is the
  // telling row: a plain lookup would find the function every object inherits and hand it on as
  // configuration.
  it.each([
    ['a document without the environment', JSON.stringify({ production: SUPPORT }), 'homolog'],
    [
      'an environment outside the four (no homolog fallback)',
      JSON.stringify({ homolog: SUPPORT }),
      'homologação',
    ],
    ['an inherited member name', JSON.stringify({ homolog: SUPPORT }), 'constructor'],
  ])('gives the empty record without failing for %s', async (_case, value, environment) => {
    remoteConfig.parameters = { orvek: value };
    await expect(loadRemoteConfig('ORVEK', environment)).resolves.toEqual({
      configData: {},
      remoteConfigFailed: false,
    });
    expect(crashReports.recordError).not.toHaveBeenCalled();
  });

  // The last column tells two ways of failing apart. `null`, `false`, `0` and `""` are valid JSON
  // for falsy values, so the loader logs its message before it throws; the first two rows already
  // fail in `JSON.parse` and never reach that log.
  it.each([
    ['a missing parameter', undefined, false],
    ['text that is not JSON', '{"homolog":', false],
    ['"null"', 'null', true],
    ['"false"', 'false', true],
    ['"0"', '0', true],
    ['an empty JSON text', '""', true],
  ])('fails on %s, recording the error', async (_case, value, logged) => {
    if (value !== undefined) remoteConfig.parameters = { orvek: value };
    await expect(loadRemoteConfig('ORVEK', 'homolog')).resolves.toEqual({
      configData: {},
      remoteConfigFailed: true,
    });
    expect(crashReports.recordError).toHaveBeenCalledWith(expect.any(Error));
    if (logged) expect(crashReports.log).toHaveBeenCalledWith(EMPTY_VALUE_MESSAGE);
    else expect(crashReports.log).not.toHaveBeenCalled();
  });

  it('fails when the fetch fails, and sets the minimum fetch interval afterwards in every case', async () => {
    remoteConfig.fetchError = new Error('offline');
    const result = await loadRemoteConfig('ORVEK', 'homolog');
    expect(result.remoteConfigFailed).toBe(true);
    expect(crashReports.recordError).toHaveBeenCalledWith(remoteConfig.fetchError);
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(MINIMUM_FETCH_INTERVAL_MS);
    // Jest numbers the calls of all mocks with one shared counter, so the two orders can be
    // compared. Set before the fetch, the interval of one hour would already govern this start.
    const [intervalCall] = remoteConfig.setMinimumFetchInterval.mock.invocationCallOrder;
    expect(intervalCall).toBeGreaterThan(remoteConfig.fetchAndActivate.mock.invocationCallOrder[0]);
  });
});

describe('RemoteConfigProvider', () => {
  function Probe() {
    const { configData, remoteConfigFailed, tabBarRendered } = useRemoteConfig();
    return <Text>{JSON.stringify({ configData, remoteConfigFailed, tabBarRendered })}</Text>;
  }

  it('fetches once and hands the environment entry to the screens', async () => {
    // The Jest build is ORVEK/develop.
    remoteConfig.parameters = { orvek: JSON.stringify({ develop: SUPPORT }) };
    const { rerender } = render(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    // The first render comes before the load's promise settles, so the record is still empty here.
    expect(screen.getByText(/"configData":\{\}/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/ajuda\.example/)).toBeTruthy());
    rerender(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    // The second render keeps the same provider instance, and its effect has no dependencies that
    // could start another load.
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/"remoteConfigFailed":false/)).toBeTruthy();
  });

  it('reports a failed fetch and carries the tab bar flag', async () => {
    remoteConfig.fetchError = new Error('offline');
    const { result } = renderHook(() => useRemoteConfig(), { wrapper: RemoteConfigProvider });
    await waitFor(() => expect(result.current.remoteConfigFailed).toBe(true));
    expect(result.current.configData).toEqual({});
    expect(result.current.tabBarRendered).toBe(false);
    act(() => result.current.setTabBarRendered(true));
    expect(result.current.tabBarRendered).toBe(true);
  });
});
