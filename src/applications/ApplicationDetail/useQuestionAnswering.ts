import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { QuestionItem, ResponseCard } from '@/applications/types';
import { isQuestionAnswered } from '@/applications/utils/questionUtils';
import { hasInteraction } from '@/applications/utils/responseTypes';
import { AnsweringSession, type AnsweringInputs } from './answeringSession';

export { ANSWERING_TEXTS, answeringSessionOfItem } from './answeringSession';

export interface UseQuestionAnsweringInput extends AnsweringInputs {
  questionsList: QuestionItem[];
  /** The application's card; it may arrive after the controller was made. */
  responseCard?: ResponseCard | null;
  canShowExplanation?: boolean;
}

/**
 * The answering controller of one application screen (and, in its offline form, of the
 * answer-key view): its state and actions, from one `AnsweringSession` that lives with the screen.
 */
export function useQuestionAnswering(input: UseQuestionAnsweringInput) {
  const { questionsList, responseCard, canShowExplanation = false, ...inputs } = input;
  const [session] = useState(
    () =>
      new AnsweringSession(
        inputs,
        questionsList,
        responseCard,
        !!inputs.isOffline && canShowExplanation,
      ),
  );
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => session.setInputs(inputs));
  useEffect(() => session.open(), [session]);
  // The screen's session serves the answer-key view too, once the mode says it is one.
  const opensOnList = !!inputs.isOffline && canShowExplanation;
  useEffect(() => {
    if (opensOnList) session.openOnList();
  }, [session, opensOnList]);
  useEffect(() => session.adoptList(questionsList), [session, questionsList]);
  useEffect(() => session.adoptCard(responseCard), [session, responseCard]);

  const selectedQuestion =
    state.questionIndex === null ? undefined : questionsList[state.questionIndex];
  const selectedId = selectedQuestion?.instrumentQuestionId;
  const selectedItemId = selectedQuestion?.responseCardItemId;
  const selectedVersionId = selectedQuestion?.questionVersionId;
  const cardId = state.questionResponseCard?.id;

  // Whenever the selected question, the card or the position change (not on every republication).
  useEffect(
    () => session.ensureEmptyItem(),
    [session, selectedId, selectedItemId, cardId, state.questionIndex, state.isFinished],
  );
  useEffect(
    () => session.showStatement(selectedVersionId),
    [session, selectedVersionId, state.questionIndex],
  );

  const allDone = useMemo(() => questionsList.every(isQuestionAnswered), [questionsList]);
  const canAnswerQuestion =
    !!selectedQuestion &&
    !!inputs.isDeliveryByQuestion &&
    !selectedQuestion.scoredAt &&
    hasInteraction(selectedQuestion.responseTypeId) &&
    isQuestionAnswered(selectedQuestion);

  return {
    questionResponseCard: state.questionResponseCard,
    questionsList,
    isLoading: state.isLoading,
    isLoadingResponseCardItem: state.choicesInFlight > 0,
    isFinished: state.isFinished,
    allDone,
    canAnswerQuestion,
    openModalReview: state.openModalReview,
    selectedQuestion,
    questionIndex: state.questionIndex,
    setQuestionIndex: session.setQuestionIndex,
    onPressInstructionItem: session.onPressInstructionItem,
    onPressAllInstructionItem: session.onPressAllInstructionItem,
    updateResponseCardItem: session.updateResponseCardItem,
    answerQuestion: session.answerQuestion,
    nextQuestion: session.nextQuestion,
    deliveryActivity: session.deliveryActivity,
    activityDoneHandler: session.activityDoneHandler,
    commentOnPress: session.commentOnPress,
    videoOnPress: session.videoOnPress,
    /** The user may write on this card now (a student, an open card). */
    canWrite: session.canWrite(),
    /** Runs a write of the card so that corrections and deliveries wait for it; none when refused. */
    trackWrite: session.trackWrite,
  };
}

export type QuestionAnswering = ReturnType<typeof useQuestionAnswering>;
