// Test-only: AppConfig with the survey service's settings, which only the production table
// holds, as a factory for `jest.mock('@/core/config/AppConfig', ...)`.
export function appConfigWithSurvey() {
  const module = jest.requireActual('@/core/config/AppConfig');
  const production = jest.requireActual('../../../settings/local/production.json').brands.ORVEK;
  return {
    __esModule: true,
    ...module,
    default: {
      ...module.default,
      ENDPOINTS: {
        ...module.default.ENDPOINTS,
        TRESK_SURVEY_KEY: production.TRESK_SURVEY_KEY,
        TRESK_SURVEY_API_TOKEN: production.TRESK_SURVEY_API_TOKEN,
      },
    },
  };
}
