export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { failureText } from './failureText';
export {
  hubLoginPage,
  hubLogoutPage,
  SIGN_IN_REDIRECT_PATH,
  SIGN_IN_ROUTES,
  SSO_NUBRA_CLIENT_ID,
  SSO_NUBRA_URL,
} from './hubPages';
export { PelmoraBackground, type PelmoraBackgroundProps } from './PelmoraBackground';
export { useSessionNavigation, type SessionNavigation } from './useSessionNavigation';
