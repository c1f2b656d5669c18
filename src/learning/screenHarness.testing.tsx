import type { ComponentType } from 'react';
import { focusedRoute, renderInStack, stackRef } from '@test/renderInStack';

// Test-only: a study-plan screen inside a stack, with stand-ins for the screens it opens.

export const navigationRef = stackRef;

const OPENED_ROUTES = [
  'ActivitiesView',
  'ActivitiesViewV2',
  'ActivitiesApplicationDetail',
  'ActivitiesClassesVideoPlayer',
  'PDFBook',
  'QRCodeRead',
  'QRCodeResolve',
  // Where a resolved QR code resets the navigation to: the whole signed-in area, or the map tab.
  'App',
  'MapV2',
];

/** The focused route with its parameters. */
export const currentRoute = focusedRoute;

/**
 * Renders `component` as the first screen of a stack, opened with `params`; with `below`, that
 * route's stand-in opens first and the screen is navigated to over it.
 */
export function renderLearningScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
  { below }: { below?: string } = {},
) {
  return renderInStack(name, component, { params, opens: OPENED_ROUTES, below });
}

/** Opens a route over the one on show, as a press in the app would. */
export const openRoute = (name: string, params?: object) => navigationRef.navigate(name, params);
