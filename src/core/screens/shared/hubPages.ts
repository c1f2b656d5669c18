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

/** The hub's login page; the hub knows by the client id where to send the user back. */
export const hubLoginPage = () =>
  `${SSO_NUBRA_URL}/v1/hub/login?redirecttoapp=${SSO_NUBRA_CLIENT_ID}`;

/** The hub's logout page. */
export const hubLogoutPage = () => `${SSO_NUBRA_URL}/v1/hub/logout?clientId=${SSO_NUBRA_CLIENT_ID}`;
