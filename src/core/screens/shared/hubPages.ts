import AppConfig from '@/core/config/AppConfig';

/** The hub's address and this brand's client id there, from the build's endpoint table. */
export const SSO_NUBRA_URL = AppConfig.ENDPOINTS.SSO_NUBRA_URL;
export const SSO_NUBRA_CLIENT_ID = AppConfig.ENDPOINTS.SSO_NUBRA_CLIENT_ID;

/** The path of this app that the hub's sign-in sends the user back to. */
export const SIGN_IN_REDIRECT_PATH = 'auth/hub';

/** The routes of the sign-in stack; any other route lives in the signed-in area. */
export const SIGN_IN_ROUTES = [
  'Login',
  'ChooseSchool',
  'ForgotPassword',
  'SSOWebview',
  'SingleSignOnHub',
  'SingleSignOnHubFailed',
  'SingleSignOutHub',
] as const;

const returnTo = (redirectUri?: string) =>
  redirectUri ? `&redirect_uri=${encodeURIComponent(redirectUri)}` : '';

/** The hub's login page; `state` comes back with the redirect to `redirectUri`. */
export function hubLoginPage(redirectUri: string, state: string) {
  return `${SSO_NUBRA_URL}/v1/hub/login?redirecttoapp=${SSO_NUBRA_CLIENT_ID}${returnTo(redirectUri)}&state=${encodeURIComponent(state)}`;
}

/** The hub's logout page; with `redirectUri` the hub sends the browser back there afterwards. */
export function hubLogoutPage(redirectUri?: string) {
  return `${SSO_NUBRA_URL}/v1/hub/logout?clientId=${SSO_NUBRA_CLIENT_ID}${returnTo(redirectUri)}`;
}
