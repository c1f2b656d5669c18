import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  buildQuestionHtml,
  HtmlWebView,
  openQuestionLink,
  renderWebViewLoading,
} from '@/applications/components/HtmlWebView';
import { Accordion } from '@/applications/components/Accordion';
import { ImageZoomModal, useImageZoom } from '@/applications/components/ImageZoomModal';
import { ReportButton } from '@/applications/components/ReportButton';
import { ReportModal } from '@/applications/report/ReportModal';
import { QUESTIONS } from '@/applications/report/reportConstants';
import { useReport } from '@/applications/report/ReportProvider';
import type { FiledReport } from '@/applications/report/types';
import type { QuestionItem } from '@/applications/types';
import { getVideoIdByURL, YoutubePlayer } from '@/learning';
import { AppText, Box, Colors, Icon, MaterialIcons, Metrics } from '@/ui';
import { questionContentView } from './questionContentView';
import { WebView } from './styles';

export interface QuestionContentProps {
  question: QuestionItem;
  /** Position of the question, from 0. */
  questionIndex: number;
  /** The address of the question's statement page; null while it is asked for or when it has none. */
  questionHTMLURL: string | null;
  /** Sent with a report of the question. */
  questionType: 'exam' | 'activity';
  /** The school's videos are hidden: the statement video is not shown. */
  isSchoolQuorvia?: boolean;
}

const PAGE_STYLE = {
  marginTop: 16,
  width: Metrics.fullWidth - 40,
  height: Metrics.fullHeight - 280,
  borderWidth: 1,
  borderColor: 'transparent',
} as const;

/**
 * The upper half of a question: its number, priority star and exam, the report button, the
 * annulled or changed-key notice, then its page, statement, video and instruction.
 */
export function QuestionContent({
  question,
  questionIndex,
  questionHTMLURL,
  questionType,
  isSchoolQuorvia,
}: QuestionContentProps) {
  const { isLoadingReport, getReport, deleteReport } = useReport();
  const { zoom, openImage } = useImageZoom();
  const [isReportModalVisible, setIsReportModalVisible] = useState(false);
  // The student's report, with the question it belongs to: another question's never shows.
  const [filed, setFiled] = useState<{ id: unknown; report: FiledReport | null }>({
    id: undefined,
    report: null,
  });

  const {
    responseTypeId,
    supportText,
    enunciate,
    instruction,
    canceledInstrumentQuestionJustify: canceled,
    instrumentQuestionJustify: changed,
  } = question ?? {};
  // Kept while the question's texts are the same: a republished record (a pick) reloads nothing.
  const view = useMemo(
    () =>
      questionContentView({
        responseTypeId,
        supportText,
        enunciate,
        instruction,
        canceledInstrumentQuestionJustify: canceled && {
          id: canceled.id,
          justify: canceled.justify,
        },
        instrumentQuestionJustify: changed && { id: changed.id, justify: changed.justify },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      responseTypeId,
      supportText,
      enunciate,
      instruction,
      canceled?.id,
      canceled?.justify,
      changed?.id,
      changed?.justify,
    ],
  );
  const pages = useMemo(() => {
    const options = { textColor: view.textColor, isQuestionCanceled: view.isCanceled };
    return {
      statement: view.statementHtml && buildQuestionHtml(view.statementHtml, options),
      instruction: view.instructionHtml && buildQuestionHtml(view.instructionHtml, options),
      informative: view.isInformative && instruction ? buildQuestionHtml(instruction) : '',
    };
  }, [view, instruction]);

  const reportedId = question?.instrumentQuestionId;
  const report = filed.id === reportedId ? filed.report : null;
  const setReport = useCallback(
    (found: FiledReport | null) => setFiled({ id: reportedId, report: found }),
    [reportedId],
  );
  useEffect(() => {
    if (reportedId === undefined || reportedId === null) return;
    let current = true;
    void getReport(reportedId, (found) => current && setReport(found), QUESTIONS);
    return () => {
      current = false;
    };
  }, [reportedId, getReport, setReport]);

  if (!question) return null;

  const pressReport = () => {
    if (isLoadingReport) return;
    if (report) deleteReport(report, setReport);
    else setIsReportModalVisible(true);
  };
  const statementView = (html: string, testID: string) => (
    <WebView
      testID={testID}
      source={{ html }}
      renderLoading={renderWebViewLoading}
      onImageClick={openImage}
      onLinkClick={openQuestionLink}
    />
  );
  const videoUrl = question.videoQuestion?.url;

  return (
    <Box testID="questionContent" width="100%" alignItems="center" padding={20}>
      <ImageZoomModal {...zoom} />
      <ReportModal
        idForReport={question.instrumentQuestionId}
        isReportModalVisible={isReportModalVisible}
        setIsReportModalVisible={setIsReportModalVisible}
        setReport={setReport}
        title={`Questão ${questionIndex + 1}`}
        type={questionType}
        typeScreen={QUESTIONS}
      />

      <Box
        width="100%"
        flexDirection="row"
        alignItems="flex-start"
        justifyContent="space-between"
        marginBottom={5}
      >
        <Box flexDirection="row" alignItems="center" flex={1} flexWrap="wrap">
          {!view.isInformative && (
            <AppText
              testID="questionContent.title"
              fontFamily="primaryBold"
              fontSize={16}
              lineHeight={21}
              color="dark"
              marginRight={5}
            >
              {`Questão ${questionIndex + 1}`}
            </AppText>
          )}
          {!!question.priority && (
            <View testID="questionContent.priority" style={{ marginRight: 5 }}>
              <Icon source={MaterialIcons} name="star" size={16} color={Colors.questions.primary} />
            </View>
          )}
          {!!question.examName && (
            <Box
              testID="questionContent.exam"
              borderWidth={1}
              borderColor={Colors.grey.neutralGrey}
              borderRadius={12}
              paddingHorizontal={8}
              maxWidth={200}
            >
              <AppText
                fontSize={12}
                color={Colors.grey.neutralGrey}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {question.examName}
              </AppText>
            </Box>
          )}
        </Box>
        <ReportButton testID="questionContent.report" isReported={!!report} onPress={pressReport} />
      </Box>

      {view.notice && (
        <Box
          testID="questionContent.notice"
          width="100%"
          minHeight={35}
          marginTop={5}
          marginBottom={12}
        >
          <Accordion
            testID="questionContent.notice.accordion"
            title={view.notice.title}
            color={view.notice.color}
            backgroundColor={view.notice.backgroundColor}
            icon={
              <Icon source={MaterialIcons} name="warning" size={14} color={view.notice.color} />
            }
          >
            <Box
              width="100%"
              flexDirection="row"
              backgroundColor="#fafafa"
              paddingLeft={21}
              paddingTop={12}
              paddingBottom={13}
              paddingRight={24}
            >
              <AppText testID="questionContent.comment" fontSize={10} lineHeight={11.2}>
                <AppText fontFamily="primaryBold" fontSize={10} lineHeight={11.2}>
                  Comentário:
                </AppText>
                {` ${view.notice.comment}`}
              </AppText>
            </Box>
          </Accordion>
        </Box>
      )}

      {!!questionHTMLURL && (
        <HtmlWebView
          testID="questionContent.page"
          source={{ uri: questionHTMLURL }}
          style={PAGE_STYLE}
          scrollEnabled
          nestedScrollEnabled
          renderLoading={renderWebViewLoading}
        />
      )}
      {!!pages.statement && statementView(pages.statement, 'questionContent.statement')}
      {!!videoUrl && !isSchoolQuorvia && (
        <YoutubePlayer
          play={false}
          url={videoUrl}
          code={getVideoIdByURL(videoUrl) || null}
          alreadyHaveAnotherPlayerVideoOpen={question.isVideoVisible}
        />
      )}
      {!!pages.instruction && statementView(pages.instruction, 'questionContent.instruction')}
      {!!pages.informative && statementView(pages.informative, 'questionContent.informative')}
    </Box>
  );
}
