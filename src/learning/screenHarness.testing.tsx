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
];

/** The focused route with its parameters. */
export const currentRoute = focusedRoute;

/** Renders `component` as the first screen of a stack, opened with `params`. */
export function renderLearningScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
) {
  return renderInStack(name, component, { params, opens: OPENED_ROUTES });
}
