import { lazyRoute } from './lazyRoute';
import { SplashPlaceholder } from './SplashPlaceholder';

/** The sign-in screens after Login; the signed-in area opens `ChooseSchool` from this loader too. */
export const signInScreens = () => import('@/core/screens/signIn');

/** The routes of the sign-in stack that load when first shown (or once Login has drawn). */
export const SignIn = {
  ChooseSchool: lazyRoute(signInScreens, 'ChooseSchool', SplashPlaceholder),
  ForgotPassword: lazyRoute(signInScreens, 'ForgotPassword', SplashPlaceholder),
  SingleSignOnHub: lazyRoute(signInScreens, 'SingleSignOnHub', SplashPlaceholder),
  SingleSignOnHubFailed: lazyRoute(signInScreens, 'SingleSignOnHubFailed', SplashPlaceholder),
  SingleSignOutHub: lazyRoute(signInScreens, 'SingleSignOutHub', SplashPlaceholder),
  SSOWebview: lazyRoute(signInScreens, 'SSOWebview', SplashPlaceholder),
};
