import { SplashView } from '@/core/screens/Splash/SplashView';
import { LoadFailed } from './LoadFailed';
import type { RoutePlaceholderProps } from './lazyRoute';

/** While the code of an area or a sign-in step loads, the view keeps the look of the start. */
export function SplashPlaceholder({ testID, routeName, failed, retry }: RoutePlaceholderProps) {
  if (failed) return <LoadFailed routeName={routeName} onRetry={retry} />;
  return <SplashView testID={testID} />;
}
