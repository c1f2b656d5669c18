/*
 * Checks when monitoring starts and with which values, against a mocked platform module. The cases
 * write their values into the shared buildConfig object, which the handler reads at call time, and
 * pass brand and environment as arguments because those defaults are fixed at import.
 */
import { monitoring } from '@test/platformMocks';
import { buildConfig } from '@/core/config/buildConfig';
import { DatadogConfigureHandler } from '.';

const DD = {
  DD_APPLICATION_ID: 'app-id',
  DD_CLIENT_TOKEN: 'client-token',
  DD_ENV: 'prod',
  DD_SERVICE_NAME: 'orvek-mobile',
  DD_SESSION_SAMPLING_RATE: 25,
  DD_RESOURCE_TRACING_SAMPLING_RATE: 10,
};
/**
 * A copy, since the cases change buildConfig in place; afterEach writes it back so no value leaks
 * into the next case.
 */
const original = { ...buildConfig };
afterEach(() => Object.assign(buildConfig, original));

describe('DatadogConfigureHandler', () => {
  it('starts monitoring in production builds with the build values', async () => {
    Object.assign(buildConfig, DD);
    await DatadogConfigureHandler('QUILIX', 'production');
    expect(monitoring.start).toHaveBeenCalledWith({
      applicationId: 'app-id',
      clientToken: 'client-token',
      env: 'prod',
      serviceName: 'orvek-mobile',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: false,
      sessionSamplingRate: 25,
      resourceTracingSamplingRate: 10,
    });
  });

  // Each row fails a different condition. In the second, 'prod' is only the DD_ENV label: the
  // environment must be exactly 'production'.
  it.each([
    ['a qa build with every value set', 'ORVEK', 'qa', DD],
    ['an unknown environment', 'ORVEK', 'prod', DD],
    [
      'a production build without an application id',
      'ORVEK',
      'production',
      { ...DD, DD_APPLICATION_ID: '' },
    ],
    ['a brand outside the seven', 'ACME', 'production', DD],
  ])('starts nothing for %s', async (_case, brand, environment, values) => {
    Object.assign(buildConfig, values);
    await DatadogConfigureHandler(brand, environment);
    expect(monitoring.start).not.toHaveBeenCalled();
  });

  it('ends silently when the SDK fails, leaving unusable rates to its defaults', async () => {
    // NaN is not finite, so the rate is passed on as undefined while the start still goes ahead.
    Object.assign(buildConfig, DD, { DD_SESSION_SAMPLING_RATE: Number.NaN });
    monitoring.start.mockRejectedValueOnce(new Error('native module missing'));
    await expect(DatadogConfigureHandler('ORVEK', 'production')).resolves.toBeUndefined();
    expect(monitoring.start).toHaveBeenCalledWith(
      expect.objectContaining({ sessionSamplingRate: undefined }),
    );
  });
});
