/*
 * Recomputes the app configuration for chosen brand and environment pairs and checks which
 * endpoint table and brand block each pair ends up with. Since AppConfig builds its tables while
 * it loads, configFor loads a fresh copy for each pair with the two build values replaced. Several
 * cases compare one computed table with another, so they check the choice of table without listing
 * addresses.
 */
import { appConfigFor } from '@test/appConfigFor';
import type AppConfigType from './AppConfig';

type Config = typeof AppConfigType;

const ENVIRONMENTS = ['develop', 'qa', 'homolog', 'production'];
const BRANDS = ['ORVEK', 'BRISOL', 'QUILIX', 'SORVANI', 'KESTRUN', 'VINTARI', 'PELMORA'];

/** AppConfig as a build for that brand and environment computes it. */
function configFor(APP_NAME: string | undefined, ENVIRONMENT: string | undefined): Config {
  let config: Config | undefined;
  // A cached AppConfig would keep the pair it was first loaded with, so each call gets its own
  // module registry.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments. The rest of
    // buildConfig stays real because the endpoint tables call its endpointSettings.
    jest.doMock('./buildConfig', () => ({
      ...jest.requireActual('./buildConfig'),
      APP_NAME,
      ENVIRONMENT,
    }));
    config = require('./AppConfig').default;
  });
  return config as Config;
}

describe('AppConfig', () => {
  it('a build made without ENVIRONMENT takes the homolog table', () => {
    const { build } = appConfigFor({ ENVIRONMENT: undefined }).extra as {
      build: { ENVIRONMENT?: string };
    };
    expect(configFor('ORVEK', build.ENVIRONMENT).ENDPOINTS).toEqual(
      configFor('ORVEK', 'homolog').ENDPOINTS,
    );
  });

  it('SORVANI takes the ORVEK block: production signs on as "plataforma-orvek" with the survey key', () => {
    const { ENDPOINTS, PROJECT } = configFor('SORVANI', 'production');
    expect(PROJECT).toBe('SORVANI');
    expect(ENDPOINTS.SSO_NUBRA_CLIENT_ID).toBe('plataforma-orvek');
    expect(ENDPOINTS.TRESK_SURVEY_KEY).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
    expect(ENDPOINTS.TRESK_SURVEY_API_TOKEN).toHaveLength(24);
  });

  // The names are matched exactly and case-sensitively, so even 'HOMOLOG' gets its table through
  // the default branch.
  it.each(['prod', 'HOMOLOG', '', undefined])(
    'an environment %p takes the homolog table',
    (environment) => {
      for (const brand of ['ORVEK', 'BRISOL', 'VINTARI']) {
        expect(configFor(brand, environment).ENDPOINTS).toEqual(
          configFor(brand, 'homolog').ENDPOINTS,
        );
      }
      // VINTARI's NPS page exists in homolog but not in develop, BRISOL's client id differs from qa.
      expect(configFor('VINTARI', environment).ENDPOINTS.NPS_URL).toBeDefined();
      expect(configFor('BRISOL', environment).ENDPOINTS.SSO_NUBRA_CLIENT_ID).not.toBe(
        configFor('BRISOL', 'qa').ENDPOINTS.SSO_NUBRA_CLIENT_ID,
      );
    },
  );

  // The fallback to ORVEK replaces a whole missing block, not single keys, so a key absent from
  // both PELMORA's block and the shared addresses stays undefined.
  it.each(ENVIRONMENTS)('PELMORA has no support address in %s', (environment) => {
    expect(configFor('PELMORA', environment).ENDPOINTS.SUPPORT_URL).toBeUndefined();
  });

  it('QUILIX signs on with the ORVEK develop id in develop builds', () => {
    expect(configFor('QUILIX', 'develop').ENDPOINTS.SSO_NUBRA_CLIENT_ID).toBe(
      'plataforma-orvek-dev',
    );
    expect(configFor('QUILIX', 'production').ENDPOINTS.SSO_NUBRA_CLIENT_ID).toMatch(
      /^[0-9a-f]{32}$/,
    );
  });

  it('gives every brand and environment the tracker id "AppOrvek" and the survey token only to ORVEK production', () => {
    for (const brand of BRANDS) {
      for (const environment of ENVIRONMENTS) {
        const { ENDPOINTS } = configFor(brand, environment);
        expect(ENDPOINTS.SP_APP_ID).toBe('AppOrvek');
        // SORVANI counts here because it takes ORVEK's block, token included.
        const surveyToken = ['ORVEK', 'SORVANI'].includes(brand) && environment === 'production';
        expect(Boolean(ENDPOINTS.TRESK_SURVEY_API_TOKEN)).toBe(surveyToken);
      }
    }
  });

  it('an unknown brand takes the ORVEK block and keeps its own name', () => {
    const config = configFor('NOPE', 'qa');
    expect(config.PROJECT).toBe('NOPE');
    expect(config.ENDPOINTS).toEqual(configFor('ORVEK', 'qa').ENDPOINTS);
    expect(config.DEBUG).toBe(false);
  });
});
