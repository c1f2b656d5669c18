import { useNpsSurvey } from '@/home/nps/useNpsSurvey';
import NPSCardContent from './NPSCardContent';
import { Card } from './styles';

/** The NPS survey card: drawn only while there is a survey to answer, and briefly after it. */
export function NPSSurvey() {
  const state = useNpsSurvey();
  if (!state.survey && !state.finished) return null;
  return (
    <Card testID="nps.card">
      <NPSCardContent state={state} />
    </Card>
  );
}
