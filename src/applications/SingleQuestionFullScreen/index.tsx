/*
 * Shows an application made of a single case, in one of two layouts. Offline, or without a written
 * answer, it is just the statement page; otherwise the case and the answer sit in two accordions
 * of which one is open. The answering itself is left to the callbacks and flags in the props,
 * while the report state is kept here and shared by the header button and the report modal. The
 * header button is handed to the parent through `setRightContainer` and taken away again on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  SetRightContainer,
  SharedValues,
} from '@/applications/ApplicationDetail/sharedValues';
import { Accordion } from '@/applications/components/Accordion';
import { DiscursiveAnswer } from '@/applications/components/DiscursiveAnswer';
import { HtmlWebView, renderWebViewLoading } from '@/applications/components/HtmlWebView';
import { InstructionJustify } from '@/applications/components/InstructionJustify';
import { ReportButton } from '@/applications/components/ReportButton';
import { QUESTIONS } from '@/applications/report/reportConstants';
import { ReportModal } from '@/applications/report/ReportModal';
import { useReport } from '@/applications/report/ReportProvider';
import type { FiledReport } from '@/applications/report/types';
import { getQuestionType } from '@/applications/utils/questionUtils';
import AppConfig from '@/core/config/AppConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Button, Colors, type ButtonStyleName } from '@/ui';

/**
 * `isOnline` may be null while the connection is not known; that counts as offline here.
 */
export interface SingleQuestionFullScreenProps extends SharedValues {
  isOnline: boolean | null;
  setRightContainer: SetRightContainer;
}

export const CASE_TEXTS = {
  CASE: 'Minicase',
  ANSWER: 'Registre sua resposta',
  REPORT_TITLE: 'Reportar Atividade',
} as const;

/**
 * Read once when the module loads, so the button's label and style stay the same for the whole
 * run.
 */
const isPelmora = AppConfig.PROJECT === 'PELMORA';
const ANSWER_LABEL = isPelmora ? 'CONFIRMAR' : 'RESPONDER';
const ANSWER_STYLE: ButtonStyleName = isPelmora ? 'secondaryPelmora' : 'secondary';
/**
 * Also sets the scroll padding of the answer panel: 60 + 30 = 90 keeps the end of the answer clear
 * of the button, which lies over it, even where the button sits 30 above the bottom.
 */
const BUTTON_HEIGHT = 60;

/**
 * An application of one case: its statement over the whole width and, for a written answer of an
 * online application, the case and the answer panel taking turns.
 */
export function SingleQuestionFullScreen({
  selectedQuestion,
  questionHTMLURL,
  responseCard,
  questionResponseCard,
  discursiveUrl,
  questionType,
  isFinished,
  allDone,
  canAnswerQuestion,
  isLoading,
  answerQuestion,
  activityDoneHandler,
  canWrite,
  isOnline,
  setRightContainer,
}: SingleQuestionFullScreenProps) {
  const { width, height } = useWindowDimensions();
  const { configData } = useRemoteConfig();
  const { isLoadingReport, getReport, deleteReport } = useReport();
  const kind = getQuestionType(selectedQuestion);
  // A finished or informative case starts on the answer panel, any other on the case. This sets
  // only the initial state: a delivery made while the screen is open does not switch panels.
  const closedCase = isFinished || kind.isInformative;
  const [caseOpen, setCaseOpen] = useState(!closedCase);
  const [answerOpen, setAnswerOpen] = useState(closedCase);
  const [reportVisible, setReportVisible] = useState(false);
  const [report, setReport] = useState<FiledReport | null>(null);
  const questionId = selectedQuestion?.instrumentQuestionId;

  // Delivered at once when first drawn; the controller delivers only an open card of a student.
  const deliverOnShow = useRef({ due: !!isOnline && kind.isInformative, activityDoneHandler });
  // The ref keeps the values of the first render and the effect runs once on mount, so a
  // connection that comes later does not trigger a delivery from here.
  useEffect(() => {
    if (deliverOnShow.current.due) void deliverOnShow.current.activityDoneHandler();
  }, []);

  // Kept apart from the effect that sets the button. As that one's cleanup it would clear the
  // header each time the report changes, not just when the screen goes away.
  useEffect(() => () => setRightContainer(null), [setRightContainer]);

  useEffect(() => {
    if (questionId == null) return;
    void getReport(questionId, setReport, QUESTIONS);
  }, [questionId, getReport]);

  // The button is drawn by the parent from the element given here, so it must be handed over again
  // when the report or the loading flag changes, or a press would act on old values. A press
  // deletes a filed report, opens the modal when there is none and does nothing while a report is
  // loading.
  useEffect(() => {
    setRightContainer(
      <ReportButton
        testID="singleQuestion.report"
        isReported={!!report}
        color={Colors.report.textInteractiveContent}
        marginRight={10}
        onPress={() => {
          if (isLoadingReport) return;
          if (report) deleteReport(report, setReport, QUESTIONS);
          else setReportVisible(true);
        }}
      />,
    );
  }, [report, isLoadingReport, deleteReport, setRightContainer]);

  // A purely written question counts at once; one that also has alternatives counts only after a
  // choice. Index 0 is a valid choice, and a missing index becomes -1, which is none. The result
  // only sets the heights of the case panel.
  const inProgress =
    kind.isDiscursive &&
    (!kind.isObjective || (selectedQuestion?.instructionSelectedIndex ?? -1) >= 0);
  // A function because the two layouts need different heights; without a URL there is no statement
  // to draw.
  const statement = (pageHeight: number, marginBottom: number) =>
    questionHTMLURL ? (
      <HtmlWebView
        testID="singleQuestion.statement"
        source={{ uri: questionHTMLURL }}
        renderLoading={renderWebViewLoading}
        scrollEnabled
        nestedScrollEnabled
        style={{
          width,
          height: pageHeight,
          marginBottom,
          borderWidth: 1,
          borderColor: 'transparent',
        }}
      />
    ) : null;

  // Built once for both layouts, so the header button can open it in either. It needs a question
  // to report, so it is left out while there is no ID.
  const reportModal = questionId != null && (
    <ReportModal
      idForReport={questionId}
      isReportModalVisible={reportVisible}
      setIsReportModalVisible={setReportVisible}
      setReport={setReport}
      title={CASE_TEXTS.REPORT_TITLE}
      type={questionType}
      typeScreen={QUESTIONS}
    />
  );

  // This return must stay below all the hooks, since React needs the same hooks on each render. It
  // also ensures that `selectedQuestion` exists in the code that follows.
  if (!isOnline || !kind.isDiscursive || !selectedQuestion) {
    return (
      <View testID="singleQuestion" style={styles.page}>
        <View style={{ marginTop: 2 }}>{statement(height - 40, 90)}</View>
        {reportModal}
      </View>
    );
  }

  // The two states start as opposites and change only here, together, so exactly one panel is open
  // at any time.
  const flip = () => {
    setCaseOpen((open) => !open);
    setAnswerOpen((open) => !open);
  };
  const isAndroid = deviceInfo.osName === 'android';
  // With everything done the button stays even if the question can no longer be answered, because
  // it then finishes the activity: the label changes, and the press calls `answerQuestion` in both
  // cases.
  const showAnswerButton = canWrite && !isFinished && (allDone || canAnswerQuestion);
  const finishText = configData.TEXTS?.applications?.finishActivity;
  const busy = isLoading || !!selectedQuestion.isInstructionLoading;
  // Shared by both accordions and spread first, so each adds its own title and height. Since
  // `flip` is the handler of both headers, closing one panel opens the other.
  const panel = {
    backgroundColor: Colors.grey.lightGrey,
    color: Colors.grey.grey2,
    fontSizeTitle: 16,
    lineHeightTitle: 18,
    isAlertAccordion: false,
    minHeight: 61,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey.mediumGrey,
    backgroundColorChildren: '#ffffff',
    marginBottomContainer: 20,
    onPressAccordion: flip,
  };

  return (
    <View testID="singleQuestion" style={styles.page}>
      <View style={{ marginHorizontal: 8, marginTop: 27 }}>
        <Accordion
          {...panel}
          testID="singleQuestion.case"
          title={CASE_TEXTS.CASE}
          open={caseOpen}
          heightChildren={inProgress ? (isAndroid ? '81%' : '84%') : height}
        >
          {statement(inProgress ? height - 20 : height, 20)}
        </Accordion>
      </View>
      <View style={{ marginTop: caseOpen ? 10 : 40, flex: 1 }}>
        <Accordion
          {...panel}
          testID="singleQuestion.answer"
          title={CASE_TEXTS.ANSWER}
          open={answerOpen}
          heightChildren="88.5%"
          marginTopChildren={26}
        >
          <ScrollView contentContainerStyle={{ paddingBottom: BUTTON_HEIGHT + 30 }}>
            {kind.isObjective && (
              <InstructionJustify content={selectedQuestion.instructionJustify} />
            )}
            <DiscursiveAnswer
              question={selectedQuestion}
              // The controller's card: after a delivery it is the finished one, with its grades.
              responseCard={questionResponseCard ?? responseCard}
              disabled={isLoading || !canWrite}
              discursiveUrl={discursiveUrl}
            />
          </ScrollView>
          {showAnswerButton && (
            <View style={[styles.answerButton, { bottom: isAndroid ? 30 : 0 }]}>
              <Button
                testID="singleQuestion.answerButton"
                text={
                  busy ? (
                    <ActivityIndicator color={Colors.button.loading} />
                  ) : allDone ? (
                    (finishText ?? '')
                  ) : (
                    ANSWER_LABEL
                  )
                }
                buttonStyle={ANSWER_STYLE}
                height={BUTTON_HEIGHT}
                noBorderRadius
                onPress={() => void answerQuestion()}
              />
            </View>
          )}
        </Accordion>
      </View>
      {reportModal}
    </View>
  );
}

/**
 * The button is fixed to the panel's sides; its bottom offset depends on the platform and is added
 * where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  answerButton: { position: 'absolute', left: 0, right: 0 },
});
