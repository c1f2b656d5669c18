import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Id } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import { APP_NAME } from '@/core/config/buildConfig';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { confirmed, isObject, isOutcomeUnknown } from '@/core/api/answers';
import { hasValue } from '@/core/utils/hasValue';
import { ownerKey, useKeyedLoad } from '@/core/utils/loads';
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

/** Whether the survey service holds an answer of the registration: what a lost send did. */
async function holdsAnswer(registrationId: Id): Promise<boolean | undefined> {
  const key = surveyKey();
  if (!key) return undefined;
  const survey = confirmed(await api.tresk.getTreskSurvey(key, registrationId), isObject);
  return survey ? survey.answered === true : undefined;
}

/**
 * The NPS card's state, keyed by the registration: loads at every registration, and an answer
 * for a former one changes nothing. An answer is sent once: when its own answer is lost or
 * unreadable, the service is asked whether it holds it before the card thanks or sends again.
 */
export function useNpsSurvey() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isResponsible = useAppSelector((state) => state.user.is_responsible);
  const [score, setScore] = useState<number>();
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [finished, setFinished] = useState(false);
  // The registration whose answer the service holds, and one whose send's outcome is unknown.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const [unsureKey, setUnsureKey] = useState<string | null>(null);
  const thanksTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A guardian is never asked, and a build without the survey settings cannot ask.
  const canAsk = !isResponsible && surveyConfigured() && hasValue(registrationId);
  const key = canAsk ? ownerKey('nps', registrationId) : null;
  const loaded = useKeyedLoad<Survey | null>(key, async () => {
    try {
      return { ok: true, data: (await loadSurvey(registrationId)) ?? null };
    } catch (error) {
      console.log('loadSurvey/ERROR', error);
      return { ok: true, data: null };
    }
  });
  const { isCurrentKey } = loaded;

  useEffect(() => () => clearTimeout(thanksTimer.current), []);

  const thank = useCallback((forKey: string) => {
    setAnsweredKey(forKey);
    setUnsureKey(null);
    setComment('');
    setFinished(true);
    clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(() => setFinished(false), THANKS_MS);
  }, []);

  const send = useCallback(
    async (questionUuid: string) => {
      const surveyId = surveyKey();
      const forKey = key;
      if (score === undefined || sending || !surveyId || !isCurrentKey(forKey)) return;
      // The service holds this registration's answer: there is nothing more to send.
      if (answeredKey === forKey) return;
      const user = store.getState().user;
      const respondent = user.current_registration_id;
      setSending(true);
      try {
        // A send whose outcome is unknown may be stored already: ask before sending it again.
        if (unsureKey === forKey) {
          const held = await holdsAnswer(respondent);
          if (!isCurrentKey(forKey) || held === undefined) return;
          if (held) return thank(forKey!);
          setUnsureKey(null);
        }
        const metadata = encodeMetadata(
          npsMetadata(user, {
            brand: APP_NAME,
            head: AppConfig.ENDPOINTS.NPS_HEAD,
            vertical: AppConfig.ENDPOINTS.NPS_VERTICAL,
          }),
        );
        const answer = await api.tresk.postTreskSurvey(
          surveyId,
          questionUuid,
          score,
          metadata,
          String(respondent),
          comment === '' ? undefined : comment,
        );
        if (!isCurrentKey(forKey)) return;
        if (confirmed(answer, isObject)) return thank(forKey!);
        if (answer.ok || isOutcomeUnknown(answer)) {
          setUnsureKey(forKey);
          const held = await holdsAnswer(respondent);
          if (held && isCurrentKey(forKey)) thank(forKey!);
          else if (held === false && isCurrentKey(forKey)) setUnsureKey(null);
        }
      } finally {
        setSending(false);
      }
    },
    [comment, score, sending, key, isCurrentKey, unsureKey, answeredKey, thank],
  );

  const survey = loaded.data ?? undefined;
  return {
    survey: canAsk && answeredKey !== key ? survey : undefined,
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
