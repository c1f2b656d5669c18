import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Id } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import { APP_NAME } from '@/core/config/buildConfig';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import {
  encodeMetadata,
  npsMetadata,
  portugueseText,
  type ContentTranslation,
  type SurveyQuestionEntry,
} from './npsRecords';

export const THANKS_MS = 3000;
export const COMMENT_MAX_LENGTH = 255;

export interface Survey {
  questions: SurveyQuestionEntry[];
  texts: (string | undefined)[];
}

const surveyKey = () => AppConfig.ENDPOINTS.TRESK_SURVEY_KEY;
// Without both settings the survey service cannot be asked, so the card never shows.
const surveyConfigured = () => !!surveyKey() && !!AppConfig.ENDPOINTS.TRESK_SURVEY_API_TOKEN;

/** The survey to put to the registration, or nothing when the card has nothing to ask. */
export async function loadSurvey(registrationId: Id): Promise<Survey | undefined> {
  const key = surveyKey();
  if (!key) return undefined;
  const nps = await api.basic.getNPS({ registrationId });
  if (!nps.ok || nps.data?.canShowNPS !== true) return undefined;
  const survey = await api.tresk.getTreskSurvey(key, registrationId);
  if (!survey.ok || !survey.data) return undefined;
  const template = survey.data.template as { questions?: SurveyQuestionEntry[] } | undefined;
  const questions = Array.isArray(template?.questions) ? template.questions : [];
  if (questions.length === 0) return undefined;
  const contents = await Promise.all(
    questions.map((entry) => api.tresk.getTreskSurveyContent(entry.question.content?.uuid ?? '')),
  );
  if (contents.some((content) => !content.ok)) return undefined;
  const texts = contents.map((content) =>
    portugueseText(content.data?.translations as ContentTranslation[] | undefined),
  );
  if (survey.data.active !== true || survey.data.answered === true) return undefined;
  return { questions, texts };
}

/**
 * The NPS card's state: loads at every registration, drops an answer that comes after the
 * registration changed again, and sends the answer with the respondent's description.
 */
export function useNpsSurvey() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isResponsible = useAppSelector((state) => state.user.is_responsible);
  const [survey, setSurvey] = useState<Survey>();
  const [score, setScore] = useState<number>();
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [finished, setFinished] = useState(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A guardian is never asked, and a build without the survey settings cannot ask.
  const canAsk = !isResponsible && surveyConfigured() && hasValue(registrationId);

  useEffect(() => {
    if (!canAsk) return;
    const stillCurrent = () => store.getState().user.current_registration_id === registrationId;
    loadSurvey(registrationId).then(
      (loaded) => {
        if (stillCurrent()) setSurvey(loaded);
      },
      (error: unknown) => {
        console.log('loadSurvey/ERROR', error);
        if (stillCurrent()) setSurvey(undefined);
      },
    );
  }, [canAsk, registrationId]);

  useEffect(() => () => clearTimeout(thanksTimer.current), []);

  const send = useCallback(
    async (questionUuid: string) => {
      const key = surveyKey();
      if (score === undefined || sending || !key) return;
      const user = store.getState().user;
      const metadata = encodeMetadata(
        npsMetadata(user, {
          brand: APP_NAME,
          head: AppConfig.ENDPOINTS.NPS_HEAD,
          vertical: AppConfig.ENDPOINTS.NPS_VERTICAL,
        }),
      );
      setSending(true);
      const answer = await api.tresk
        .postTreskSurvey(
          key,
          questionUuid,
          score,
          metadata,
          String(user.current_registration_id),
          comment === '' ? undefined : comment,
        )
        .catch(() => undefined);
      setSending(false);
      if (!answer?.ok) return;
      setSurvey(undefined);
      setComment('');
      setFinished(true);
      clearTimeout(thanksTimer.current);
      thanksTimer.current = setTimeout(() => setFinished(false), THANKS_MS);
    },
    [comment, score, sending],
  );

  return {
    survey: canAsk ? survey : undefined,
    score,
    setScore,
    comment,
    setComment,
    sending,
    finished,
    send,
  };
}

export type NpsSurveyState = ReturnType<typeof useNpsSurvey>;
