/*
 * Shows the key of a paper application: the list of all keys while no question is selected,
 * otherwise one question with its alternatives and, on demand, its explanation and video. The
 * selection and the visibility flags belong to the session and arrive as props; the only state
 * kept here is a ref with the scrolls still owed. A press calls the session first and then records
 * a scroll request. The next change of the content's size carries it out, when the new parts have
 * their height.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Box } from '@/ui';
import type { SharedValues } from '@/applications/ApplicationDetail/sharedValues';
import { AlternativesList } from '@/applications/components/AlternativesList';
import { AnswerExplanation } from '@/applications/components/AnswerExplanation';
import { QuestionContent } from '@/applications/components/QuestionContent';
import { BottomBar, QuestionToggles } from '@/applications/OnlineApplication/BarButton';
import {
  ResolutionVideo,
  useTrackResolutionVideo,
} from '@/applications/OnlineApplication/ResolutionVideo';
import { onlineApplicationStyles } from '@/applications/OnlineApplication';
import { QuestionTabBar } from '@/applications/QuestionTabBar';
import type { QuestionItem } from '@/applications/types';
import { hasExplanation } from '@/applications/utils/responseTypes';
import { AnswerKeyList } from './components/AnswerKeyList';
import { NO_SCROLL, scrollAfter, scrollOnResize } from './scrollRequests';

export interface OfflineQuestionsProps extends SharedValues {
  /**
   * Goes to the video player and to the tracking of video presses; this view prints it nowhere
   * itself.
   */
  chapterName: string;
}

/**
 * Label of the tab with the null key, which stands for no selected question and so opens the list.
 */
export const ANSWER_KEY_TAB = 'Gabarito';

/**
 * The answer-key view of an application done on paper: the key of every question, when the
 * application shows it, and each question with its key and resolution video. Nothing is answered
 * here; the screen's answering session, in its paper form, keeps the selection and what shows.
 */
export function OfflineQuestions({
  questionsList,
  currentApplication,
  color,
  questionType,
  isSchoolQuorvia,
  chapterName,
  questionHTMLURL,
  selectedQuestion,
  questionIndex,
  setQuestionIndex,
  commentOnPress,
  videoOnPress,
}: OfflineQuestionsProps) {
  // An undefined application counts as not allowing explanations. This decides the list's tab and
  // the key button, while the video button does not depend on it.
  const canShowExplanation = !!currentApplication?.canShowExplanation;

  const scroll = useRef<ScrollView>(null);
  // A ref and not state: recording a request must not render again, and the resize callback,
  // created once, still reads the newest value through it.
  const pending = useRef(NO_SCROLL);
  // Makes at most one scroll per size change. With both requests pending, the first change scrolls
  // to the end and the second to the top.
  const onContentSizeChange = useCallback(() => {
    const next = scrollOnResize(pending.current);
    pending.current = next.pending;
    if (next.scroll === 'end') scroll.current?.scrollToEnd();
    else if (next.scroll === 'top') scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // A null key goes back to the list, a number opens the question at that position. The top is
  // added to what is pending, so an end still waiting is kept and goes first.
  const select = (key: number | null) => {
    setQuestionIndex(key);
    pending.current = scrollAfter.select(pending.current);
  };
  const trackVideo = useTrackResolutionVideo(currentApplication, chapterName);
  // The position is passed on to videoOnPress because selectedQuestion in this render is still the
  // one from before the select. No video request is recorded, since select has already asked for
  // the top, where the player sits.
  const openVideoFromList = (question: QuestionItem, position: number) => {
    trackVideo(question);
    select(position);
    videoOnPress(position, true);
  };

  const question = selectedQuestion;
  const videosShown = !isSchoolQuorvia;
  // Either source of an explanation is enough, the response type or the question itself, but only
  // when the application allows it: with canShowExplanation false, a question whose
  // isExplanationExists is true still gets no button.
  const showKeyButton =
    !!question &&
    canShowExplanation &&
    (hasExplanation(question.responseTypeId) || question.isExplanationExists);
  const showVideoButton = !!question?.resolutionVideo?.videoId && videosShown;

  const pressKey = () => {
    if (!question) return;
    commentOnPress();
    // The question still carries the flag from before the press, so its negation is the state
    // after it. A hidden key gives true and asks for the end; a visible one gives false and adds
    // no request. Both drop a pending top.
    pending.current = scrollAfter.keyToggled(pending.current, !question.isExplanationVisible);
  };
  const pressVideo = () => {
    if (!question) return;
    trackVideo(question);
    videoOnPress();
    // Works on the flag from before the press too: opening asks for the top, where the player is
    // drawn, and either way a pending end is dropped so that it cannot pull the view away from the
    // player.
    pending.current = scrollAfter.videoToggled(pending.current, !question.isVideoVisible);
  };

  return (
    <View testID="offlineQuestions" style={{ flex: 1, width: '100%' }}>
      <Box width="100%" height={63}>
        <QuestionTabBar
          labelNullKey={canShowExplanation ? ANSWER_KEY_TAB : undefined}
          data={questionsList}
          currentIndex={questionIndex}
          onPressItem={(_entry, key) => select(key)}
        />
      </Box>
      <ScrollView
        ref={scroll}
        testID="offlineQuestions.scroll"
        style={{ flex: 1 }}
        contentContainerStyle={onlineApplicationStyles.content}
        onContentSizeChange={onContentSizeChange}
      >
        {question?.isVideoVisible && videosShown && (
          <ResolutionVideo
            question={question}
            application={currentApplication}
            color={color}
            chapterName={chapterName}
          />
        )}
        {questionIndex === null && (
          <AnswerKeyList
            list={questionsList}
            isSchoolQuorvia={isSchoolQuorvia}
            questionTitleOnPress={(_question, position) => select(position)}
            videoButtonOnPress={openVideoFromList}
          />
        )}
        {question && questionIndex !== null && (
          <>
            <QuestionContent
              question={question}
              questionIndex={questionIndex}
              questionHTMLURL={questionHTMLURL}
              questionType={questionType}
              isSchoolQuorvia={isSchoolQuorvia}
            />
            <AlternativesList
              instructionsList={question.instructions}
              // Nothing is chosen here: the key stands as the answer, and shows on demand.
              answeredId={toPosition(question.correctAnswer)}
              correctAnswer={question.correctAnswer}
              responseTypeId={question.responseTypeId}
              isCorrectInstructionVisible={question.isExplanationVisible}
              isExplanationVisible={question.isExplanationVisible}
              canceledInstructionJustify={question.canceledInstrumentQuestionJustify}
            />
            {question.isExplanationVisible && (
              <AnswerExplanation title="Gabarito comentado" color="#636362" question={question} />
            )}
          </>
        )}
      </ScrollView>
      {question && (
        <BottomBar testID="offlineQuestions.bar">
          <QuestionToggles
            keyButton={
              showKeyButton
                ? {
                    testID: 'offlineQuestions.key',
                    text: 'GABARITO',
                    isOn: question.isExplanationVisible,
                    onPress: pressKey,
                  }
                : undefined
            }
            videoButton={
              showVideoButton
                ? {
                    testID: 'offlineQuestions.video',
                    isOn: question.isVideoVisible,
                    onPress: pressVideo,
                  }
                : undefined
            }
          />
        </BottomBar>
      )}
    </View>
  );
}

/** The right alternative's position, as the chosen and corrected one; null when unknown. */
function toPosition(value: unknown): number | null {
  // Blank strings are kept away from Number, which would turn them into 0, a real position. Both
  // '2' and 2 give 2, while ' ', null and 'C' give null.
  const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Tests type and finiteness instead of truthiness, because position 0 is a valid answer.
  return typeof position === 'number' && Number.isFinite(position) ? position : null;
}
