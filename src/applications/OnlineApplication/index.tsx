/*
 * Draws the body of an online application around one selection: a null index shows the card or the
 * overview, a number shows that question, and the bottom bar changes with it. Data and actions
 * come as props from the screen's session; the view works out what may show and sends presses
 * back. What it keeps itself are refs: two scroll flags, set by presses and used up when the
 * content changes size, and a delivery on mount decided from the first render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Box, Colors, type ButtonStyleName } from '@/ui';
import type { SharedValues } from '@/applications/ApplicationDetail/sharedValues';
import { AlternativesList } from '@/applications/components/AlternativesList';
import { AnswerExplanation } from '@/applications/components/AnswerExplanation';
import { DiscursiveAnswer } from '@/applications/components/DiscursiveAnswer';
import { InstructionJustify } from '@/applications/components/InstructionJustify';
import { QuestionContent } from '@/applications/components/QuestionContent';
import { QuestionOverviewList } from '@/applications/QuestionOverviewList';
import { QuestionTabBar } from '@/applications/QuestionTabBar';
import type { TabEntry } from '@/applications/QuestionTabBar/tabEntries';
import { ResponseCardResult } from '@/applications/ResponseCardResult';
import { getQuestionType } from '@/applications/utils/questionUtils';
import { BAR_HEIGHT, BarButton, BottomBar, QuestionToggles } from './BarButton';
import { answerButton, explanationsAllowed } from './bottomBar';
import { ResolutionVideo, useTrackResolutionVideo } from './ResolutionVideo';

export interface OnlineApplicationProps extends SharedValues {
  /**
   * Makes the view deliver by itself on mount, but only when the list holds a single question and
   * that question is informative.
   */
  isFullScreenFormatSingleQuestion: boolean;
  chapterName: string;
  isEvaluation: boolean;
  /**
   * Has several effects: it goes to the tab strip, lets the right alternative be marked, and turns
   * the answer button's action into answerQuestion.
   */
  canShowAnswerButton: boolean;
  /**
   * Not enough by itself: the card's tab gets its label only when showResponseCard is true as
   * well.
   */
  canShowResponseCardTab: boolean;
}

export const RESPONSE_CARD_TAB = 'Cartão-resposta';
/**
 * Read once when the module loads; it styles the answer button only, not the finish button.
 */
const answerStyle: ButtonStyleName =
  AppConfig.PROJECT === 'PELMORA' ? 'secondaryPelmora' : 'secondary';

/**
 * Number turns null and '' into 0, so both are ruled out first. 0 and '2' pass; 'C' becomes NaN
 * and fails.
 */
const isNumber = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

const spinner = () => <ActivityIndicator color={Colors.button.loading} />;

/**
 * The body of an online application: the tab strip, then the answer card (or the overview
 * before delivery) or the selected question, and the bottom bar. Every answer goes through the
 * controller's actions.
 */
export function OnlineApplication(props: OnlineApplicationProps) {
  const {
    currentApplication,
    questionsList,
    color,
    responseCard,
    showResponseCard,
    discursiveUrl,
    questionType,
    questionHTMLURL,
    isFullScreenFormatSingleQuestion,
    isSchoolQuorvia,
    chapterName,
    isEvaluation,
    canShowAnswerButton,
    canShowResponseCardTab,
    questionResponseCard,
    isLoading,
    isLoadingResponseCardItem,
    allDone,
    canAnswerQuestion,
    selectedQuestion,
    questionIndex,
    setQuestionIndex,
    isFinished,
    deliveryActivity,
    activityDoneHandler,
    answerQuestion,
    nextQuestion,
    onPressInstructionItem,
    onPressAllInstructionItem,
    commentOnPress,
    videoOnPress,
    canWrite,
  } = props;
  // A guardian reads: nothing here offers a write the session would refuse.
  const closed = isFinished || !canWrite;
  const { configData } = useRemoteConfig();
  const trackVideo = useTrackResolutionVideo(currentApplication, chapterName);
  // Undefined when the remote config has no such text; the finish button and the answer button
  // then fall back to an empty text.
  const finishText = configData.TEXTS?.applications?.finishActivity;
  // Gates the video button and, together with a numeric correctAnswer, the marking of the right
  // alternative. The comment button goes by its own rule.
  const allowsExplanations = useMemo(
    () => explanationsAllowed(currentApplication, isEvaluation),
    [currentApplication, isEvaluation],
  );

  const scroll = useRef<ScrollView>(null);
  // These flags are refs because setting them must not render again, and because the scroll has to
  // wait for the new content height, known only at the size change.
  const scrollToTop = useRef(false);
  const scrollToEnd = useRef(false);
  const onContentSizeChange = useCallback(() => {
    // The end goes before the top, one scroll per size change. Each flag is cleared as it is used;
    // otherwise every later resize would move the reader again.
    if (scrollToEnd.current) {
      scrollToEnd.current = false;
      scroll.current?.scrollToEnd();
    } else if (scrollToTop.current) {
      scrollToTop.current = false;
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, []);

  // A case of one informative question is delivered as soon as it shows.
  const deliverOnShow = useRef({
    due:
      isFullScreenFormatSingleQuestion &&
      questionsList.length === 1 &&
      getQuestionType(selectedQuestion).isInformative,
    activityDoneHandler,
  });
  // The empty dependency list and the ref's initial value tie this to the first render: a question
  // selected later, or a list that shrinks to one, delivers nothing.
  useEffect(() => {
    if (deliverOnShow.current.due) void deliverOnShow.current.activityDoneHandler();
  }, []);

  // A null key leads to the card or the overview, which lie outside this ScrollView, so the flag
  // then waits until a question's content is laid out.
  const onPressTab = useCallback(
    (_entry: TabEntry, key: number | null) => {
      setQuestionIndex(key);
      scrollToTop.current = true;
    },
    [setQuestionIndex],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a card.
  if (!responseCard) return null;

  const question = selectedQuestion;
  const kind = getQuestionType(question);
  // Passing closed as isFinished also hides the button from someone who may not write: with
  // allDone true and canWrite false, closed is true and shown comes out false.
  const answer = answerButton({
    isFinished: closed,
    allDone,
    canAnswerQuestion,
    isLoading,
    isSaving: isLoadingResponseCardItem,
    question,
    canShowAnswerButton,
    isEvaluation,
    finishText,
  });
  // A question that is not scored yet gets no comment button, even when its explanation exists.
  const showComment = !!question?.scoredAt && question.isExplanationExists;
  // A scored question with videoId 7 gets the button when explanations are allowed, unless the
  // school's videos are hidden.
  const showVideo =
    !!question?.scoredAt &&
    allowsExplanations &&
    !!question.resolutionVideo?.videoId &&
    !isSchoolQuorvia;
  // The player goes by the session's visibility flag and not by the button's conditions.
  const videoShown = !!question?.isVideoVisible && !isSchoolQuorvia && !!question.resolutionVideo;
  // A purely discursive question shows its written answer at once. One that is also objective
  // waits for a choice: an index of -1 keeps the field hidden, and 0, the first alternative, opens
  // it.
  const withDiscursive =
    !!question &&
    kind.isDiscursive &&
    (!kind.isObjective || question.instructionSelectedIndex >= 0);

  const pressComment = () => {
    commentOnPress();
    scrollToTop.current = false;
    // The question here is the one from before the press. If its explanation was hidden it is now
    // opening, so the view goes to the end, where it is drawn; if it was visible, both flags end
    // up false and the view stays put.
    scrollToEnd.current = !question?.isExplanationVisible;
  };
  const pressVideo = () => {
    if (!question) return;
    // Runs for closing presses as well as opening ones, and before the toggle.
    trackVideo(question);
    videoOnPress();
    // Opening brings the view to the top, since the player is the first child of the scrolled
    // content. Closing leaves both flags false.
    scrollToTop.current = !question.isVideoVisible;
    scrollToEnd.current = false;
  };

  // At most one body shows: the result for a null index once finished, the overview for a null
  // index before that, or the selected question. This choice asks isFinished and not closed, so
  // someone who may not write still sees the overview, read-only, while the finish button, which
  // asks closed, is absent.
  return (
    <View testID="onlineApplication" style={{ flex: 1, width: '100%' }}>
      <Box width="100%" height={63}>
        <QuestionTabBar
          labelNullKey={canShowResponseCardTab && showResponseCard ? RESPONSE_CARD_TAB : undefined}
          data={questionsList}
          currentIndex={questionIndex}
          onPressItem={onPressTab}
          canShowAnswerButton={canShowAnswerButton}
          canShowResponseCardTab={canShowResponseCardTab}
          responseCard={questionResponseCard}
          canShowResult={currentApplication?.canShowResult}
        />
      </Box>

      {questionIndex === null &&
        (isFinished ? (
          <ResponseCardResult
            application={currentApplication}
            responseCard={questionResponseCard}
            questionsList={questionsList}
            isEvaluation={isEvaluation}
          />
        ) : (
          <QuestionOverviewList
            data={questionsList}
            onPressItem={onPressAllInstructionItem}
            readOnly={isLoading || !canWrite}
          />
        ))}

      {questionIndex !== null && question && (
        <ScrollView
          ref={scroll}
          testID="onlineApplication.question"
          bounces={false}
          style={{ flex: 1 }}
          contentContainerStyle={onlineApplicationStyles.content}
          onContentSizeChange={onContentSizeChange}
        >
          {videoShown && (
            <ResolutionVideo
              question={question}
              application={currentApplication}
              color={color}
              chapterName={chapterName}
            />
          )}
          <QuestionContent
            question={question}
            questionIndex={questionIndex}
            questionHTMLURL={questionHTMLURL}
            questionType={questionType}
            isSchoolQuorvia={isSchoolQuorvia}
          />
          <AlternativesList
            isCorrectInstructionVisible={
              canShowAnswerButton || (allowsExplanations && isNumber(question.correctAnswer))
            }
            instructionsList={question.instructions}
            instructionSelectedIndex={question.instructionSelectedIndex}
            answeredId={question.answeredId}
            correctAnswer={question.correctAnswer}
            isExplanationVisible={question.isExplanationVisible}
            responseTypeId={question.responseTypeId}
            canceledInstructionJustify={question.canceledInstrumentQuestionJustify}
            onPressInstructionItem={onPressInstructionItem}
            isLoading={isLoading || isLoadingResponseCardItem}
            disabled={!canWrite}
          />
          {withDiscursive && (
            <>
              {kind.isObjective && <InstructionJustify content={question.instructionJustify} />}
              <DiscursiveAnswer
                question={question}
                // The controller's card: after a delivery it is the finished one, with its grades.
                responseCard={questionResponseCard ?? responseCard}
                disabled={isLoading || !canWrite}
                discursiveUrl={discursiveUrl}
              />
            </>
          )}
          {question.isExplanationExists && question.isExplanationVisible && (
            <AnswerExplanation title="Gabarito comentado" color="#636362" question={question} />
          )}
        </ScrollView>
      )}

      <BottomBar testID="onlineApplication.bar">
        {questionIndex === null
          ? !closed && (
              <BarButton
                testID="onlineApplication.finish"
                text={isLoading || isLoadingResponseCardItem ? spinner() : (finishText ?? '')}
                isDisabled={!allDone}
                onPress={deliveryActivity}
              />
            )
          : question && (
              <>
                <QuestionToggles
                  keyButton={
                    showComment
                      ? {
                          testID: 'onlineApplication.comment',
                          text: 'COMENTÁRIO',
                          isOn: question.isExplanationVisible,
                          onPress: pressComment,
                        }
                      : undefined
                  }
                  videoButton={
                    showVideo
                      ? {
                          testID: 'onlineApplication.video',
                          isOn: question.isVideoVisible,
                          onPress: pressVideo,
                        }
                      : undefined
                  }
                />
                {answer.shown && (
                  <BarButton
                    testID="onlineApplication.answer"
                    text={answer.loading ? spinner() : answer.text}
                    buttonStyle={answerStyle}
                    onPress={answer.action === 'answerQuestion' ? answerQuestion : nextQuestion}
                  />
                )}
              </>
            )}
      </BottomBar>
    </View>
  );
}

/** The scrolled content of the bodies: full width, with the bottom bar's height free below. */
export const onlineApplicationStyles = {
  content: { width: '100%', paddingBottom: BAR_HEIGHT },
} as const;
