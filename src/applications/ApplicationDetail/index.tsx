/*
 * Hosts one application from loading to delivery. `useApplication` loads the record and yields the
 * mode and questions; `useQuestionAnswering` works on them and reports back through the setters it
 * receives here. Both results are merged into `shared`, which reaches the chosen body as props and
 * its descendants through the context. The local flags drive the warning, the finished message and
 * the survey around that body.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { api, type Id } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import { isList } from '@/core/api/answers';
import { log } from '@/core/log';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { ReviewSurveySheet } from '@/studymap';
import { Colors, EmptyListMessage, Header, Loading } from '@/ui';
import { ApplicationsIntroduction } from '@/applications/ApplicationsIntroduction';
import { OfflineQuestions } from '@/applications/OfflineQuestions';
import { OnlineApplication } from '@/applications/OnlineApplication';
import { ReviewAppModal } from '@/applications/ReviewAppModal';
import { SingleQuestionFullScreen } from '@/applications/SingleQuestionFullScreen';
import { WARNING_MESSAGE } from '@/applications/utils/applicationConstants';
import { hasResponseCard } from '@/applications/utils/questionUtils';
import { AnsweringContext } from './answeringContext';
import { ActivityFinishedModal, ActivityWarningModal } from './components/ApplicationModals';
import { finishedMessage } from './finishedMessage';
import type { QuestionType, SharedValues } from './sharedValues';
import { useApplication } from './useApplication';
import { useQuestionAnswering } from './useQuestionAnswering';

export interface ApplicationDetailParams {
  studentPlanningApplicationId?: Id;
  applicationData?: Record<string, unknown>;
  title?: string;
  chapterName?: string;
  color?: string;
  onFinishApplication?: unknown;
  discursiveUrl?: string;
  isSchoolQuorvia?: boolean;
}

/**
 * A failure is logged and returned as an outcome instead of thrown, with the status when there is
 * one and the problem otherwise.
 */
async function loadEnemList(): Promise<LoadOutcome<unknown[]>> {
  const answer = await api.content.getInstrumentIdsListForEnem();
  const outcome = outcomeOf(answer, isList);
  if (!outcome.ok) log('getInstrumentIdsListForEnem/ERROR', answer.status ?? outcome.problem);
  return outcome;
}

export const NO_QUESTIONS_TEXT = 'Nenhuma questão disponível nessa atividade';

/**
 * The screen of one application: the body its mode calls for, the warning before leaving an
 * application that is not delivered, and what follows a delivery (the finished message, the
 * rate-the-app sheet or the activities survey).
 */
export default function ApplicationDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const {
    studentPlanningApplicationId,
    applicationData,
    title = 'Exercícios',
    chapterName = 'Capítulo',
    color = Colors.primary,
    onFinishApplication,
    discursiveUrl,
    isSchoolQuorvia,
  } = (route.params ?? {}) as ApplicationDetailParams;
  // The same screen serves more than one route, and the route name alone decides between exam and
  // activity.
  const questionType: QuestionType = route.name === 'EvalApplicationDetail' ? 'exam' : 'activity';
  const { configData } = useRemoteConfig();
  const reviewActivities = useAppSelector((state) => state.appData.review_activities);

  const [questionHTMLURL, setQuestionHTMLURL] = useState<string | null>(null);
  const [isJustDoneActivity, setIsJustDoneActivity] = useState(false);
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // Not set back to false here, so once closed the finished message stays away for as long as this
  // screen is mounted.
  const [isFinishedMessageSeen, setIsFinishedMessageSeen] = useState(false);
  const [rightContainer, setRightContainer] = useState<ReactNode>(null);
  const [isSurveyOpen, setIsSurveyOpen] = useState(false);

  const loader = useApplication({ studentPlanningApplicationId, applicationData });
  const { currentApplication, questionsList, mode, MODES } = loader;
  const responseCard = currentApplication?.responseCard;
  const canShowExplanation = currentApplication?.canShowExplanation;
  // No chapter means an evaluation. This is also true while the application is still loading,
  // which keeps the survey sheet unmounted until a chapter is known.
  const isEvaluation = !currentApplication?.studentPlanningChapterId;

  const controller = useQuestionAnswering({
    questionsList,
    setQuestionsList: loader.setQuestionsList,
    isDeliveryByQuestion: loader.isDeliveryByQuestion,
    showResponseCard: loader.showResponseCard,
    currentApplication,
    responseCard,
    canShowExplanation,
    onFinishApplication,
    TEXTS: configData.TEXTS,
    reviewActivities,
    // The paper view shares this session: it only moves between questions and toggles.
    isOffline: mode === MODES.OFFLINE,
    setQuestionHTMLURL,
    setIsJustDoneActivity,
    setOpenModalWebview: setIsSurveyOpen,
  });

  // The ENEM layout: no answer-card tab, and the answer button shows. A failed or unreadable
  // list keeps the default layout.
  const instrumentId = currentApplication?.instrumentId;
  const enem = useKeyedLoad(ownerKey('enem', instrumentId), loadEnemList);
  // Ids are compared as strings, so 12 in the list matches '12' on the application.
  const enemInstrument =
    enem.data && enem.data.map(String).includes(String(instrumentId)) ? instrumentId : undefined;
  // The first test matters when there is no instrument: both sides would be undefined and the
  // equality alone would be true.
  const isEnem = enemInstrument !== undefined && enemInstrument === instrumentId;
  const canShowAnswerButton =
    (!!canShowExplanation && currentApplication?.answerSheetType === 'default-question') || isEnem;

  // Leaving: an online application that is not delivered asks first.
  const mustAsk = mode === MODES.ONLINE && !controller.isFinished;
  const leave = useCallback(() => {
    // A press that lands when another screen already has the focus, such as a second tap during
    // the transition, is dropped; it could otherwise go back one screen too many.
    if (!navigation.isFocused()) return;
    if (mustAsk) setIsWarningVisible(true);
    else navigation.goBack();
  }, [mustAsk, navigation]);
  useFocusEffect(
    useCallback(() => {
      // The Android back button follows the same rule as the header arrow. Returning false passes
      // the press on to the default handling, while true stops it here so that the warning can
      // show.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!mustAsk) return false;
        setIsWarningVisible(true);
        return true;
      });
      // Runs when the screen loses focus or `mustAsk` changes, so no other screen meets this
      // warning and no outdated handler remains.
      return () => back.remove();
    }, [mustAsk]),
  );

  const message = finishedMessage(questionsList, { canShowExplanation, isEvaluation });
  // The delivery flag is not enough: the card must carry `finishedAt` too, and a message must
  // apply. For a set of questions that matches no rule, `message` is null and nothing opens.
  const isFinishedMessageVisible =
    isJustDoneActivity &&
    !isFinishedMessageSeen &&
    questionsList.length > 0 &&
    !!controller.questionResponseCard?.finishedAt &&
    message !== null;

  // The controller is spread first, so the values named after it win wherever both have the same
  // key.
  const shared: SharedValues = {
    ...controller,
    currentApplication,
    responseCard,
    canShowExplanation,
    isDeliveryByQuestion: loader.isDeliveryByQuestion,
    showResponseCard: loader.showResponseCard,
    questionsList,
    setQuestionsList: loader.setQuestionsList,
    color,
    onFinishApplication,
    discursiveUrl,
    isSchoolQuorvia,
    questionType,
    questionHTMLURL,
  };

  // The order of the branches matters. Loading comes first because the list and the mode are not
  // settled yet, and the full-screen format comes before the mode checks because it replaces the
  // usual body.
  let body: ReactNode;
  if (loader.isLoading) {
    // An empty list is normal before the start and on an error, so those two modes pass on to
    // their own bodies.
    body = <Loading isCenter />;
  } else if (questionsList.length === 0 && mode !== MODES.CONFIRM && mode !== MODES.ERROR) {
    // The format alone does not suffice; until the controller has set an address, the body for the
    // mode is drawn instead.
    body = <EmptyListMessage text={NO_QUESTIONS_TEXT} isCenter />;
  } else if (loader.isFullScreenFormatSingleQuestion && questionHTMLURL) {
    body = (
      <SingleQuestionFullScreen
        {...shared}
        isOnline={loader.isOnline}
        setRightContainer={setRightContainer}
      />
    );
  } else if (mode === MODES.CONFIRM && currentApplication) {
    // `onPressStart` belongs to the loader, so starting changes the mode there and the next render
    // moves on to the questions.
    body = (
      <ApplicationsIntroduction
        isOnline={loader.isOnline}
        application={currentApplication}
        onStart={loader.onPressStart}
        onFinishApplication={onFinishApplication}
        isEvaluation={isEvaluation}
      />
    );
  } else if (mode === MODES.ONLINE) {
    // The answer button and the answer-card tab are settled here because both depend on the ENEM
    // list: a listed instrument gets the button and loses the tab, whatever its configuration
    // says.
    body = (
      <OnlineApplication
        {...shared}
        isFullScreenFormatSingleQuestion={loader.isFullScreenFormatSingleQuestion}
        chapterName={chapterName}
        isEvaluation={isEvaluation}
        canShowAnswerButton={canShowAnswerButton}
        canShowResponseCardTab={
          !isEnem &&
          hasResponseCard(
            currentApplication?.instrumentTemplateApplication?.instrumentTemplateApplicationValues,
            questionsList,
          )
        }
      />
    );
  } else if (mode === MODES.OFFLINE) {
    body = <OfflineQuestions {...shared} chapterName={chapterName} />;
  } else {
    // Mainly the error mode with its text, but also whatever is left over, such as a confirmation
    // without an application.
    body = <EmptyListMessage text={loader.errorMessage} isCenter />;
  }

  return (
    <View testID={`screen.${route.name}`} style={{ flex: 1, backgroundColor: Colors.paper }}>
      <Header
        title={title}
        backgroundColor={color}
        enableTitleColorContrast
        showLeftIcon
        leftIconButtonOnPress={leave}
        maxOneLineForTitle={mode !== MODES.ONLINE}
        rightContainer={rightContainer}
      />
      <AnsweringContext.Provider value={shared}>{body}</AnsweringContext.Provider>
      <ActivityWarningModal
        isVisible={isWarningVisible}
        setIsVisible={setIsWarningVisible}
        title={WARNING_MESSAGE.title}
        message={WARNING_MESSAGE.messages}
        yesAction={() => {
          // The warning is closed before going back, since the modal does not close itself on this
          // answer.
          setIsWarningVisible(false);
          navigation.goBack();
        }}
      />
      <ActivityFinishedModal
        isVisible={isFinishedMessageVisible}
        setIsVisible={() => setIsFinishedMessageSeen(true)}
        data={message ?? {}}
      />
      <ReviewAppModal openModalReview={controller.openModalReview} />
      {!isEvaluation && !!configData.HOTJAR?.ACTVITIES && (
        <ReviewSurveySheet
          openModal={isSurveyOpen}
          setOpenModal={setIsSurveyOpen}
          url={AppConfig.ENDPOINTS.HOTJAR_ACTIVITIES_URL}
          source="activities"
        />
      )}
    </View>
  );
}
