import { useEffect, useState } from 'react';
import type { SharedValues } from '@/applications/ApplicationDetail/sharedValues';
import { AnsweringSession } from '@/applications/ApplicationDetail/answeringSession';
import type {
  Id,
  QuestionItem,
  ResponseCard,
  StudentPlanningApplication,
} from '@/applications/types';

// Test-only: the answering session of an application screen, opened as the screen opens it, so
// that a discursive block and its editor find the question by its card item.

export function openAnsweringSession(
  applicationId: Id,
  card: ResponseCard,
  questions: QuestionItem[],
) {
  let list = questions;
  let publications = 0;
  const listeners = new Set<(next: QuestionItem[]) => void>();
  const session = new AnsweringSession(
    {
      setQuestionsList: (next) => {
        list = next;
        publications += 1;
        listeners.forEach((listener) => listener(next));
      },
      currentApplication: { id: applicationId, responseCard: card } as StudentPlanningApplication,
    },
    questions,
    card,
    false,
  );
  const close = session.open();
  return {
    session,
    close,
    /** The questions as the session last published them. */
    questions: () => list,
    /** How often the session published its questions. */
    publications: () => publications,
    /** The published questions, drawn again when they change, as the screen draws them. */
    useQuestions() {
      const [shown, setShown] = useState(list);
      useEffect(() => {
        listeners.add(setShown);
        return () => void listeners.delete(setShown);
      }, []);
      return shown;
    },
    /** What the screen's context gives the bodies of this session. */
    shared: () => ({ canWrite: session.canWrite() }) as SharedValues,
  };
}

export type OpenedSession = ReturnType<typeof openAnsweringSession>;
