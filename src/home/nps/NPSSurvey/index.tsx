import { lazy, Suspense } from 'react';
import { useNpsSurvey } from '@/home/nps/useNpsSurvey';
import { Card } from './styles';

// The question blocks and the thanks panel load only once there is something to ask.
const NPSCardContent = lazy(() => import('./NPSCardContent'));

/** The NPS survey card: drawn only while there is a survey to answer, and briefly after it. */
export function NPSSurvey() {
  const state = useNpsSurvey();
  if (!state.survey && !state.finished) return null;
  return (
    <Card testID="nps.card">
      <Suspense fallback={null}>
        <NPSCardContent state={state} />
      </Suspense>
    </Card>
  );
}
