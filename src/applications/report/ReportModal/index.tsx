/*
 * Walks a student from a reason to a detail and files the report with the server, for either a
 * video or a question. Reasons and details come from the context behind useReport; the modal
 * itself holds the step, the two chosen positions and whether a send is running. The step number
 * selects both the title and buttons (steps) and the body (StepContent), so the two must agree on
 * what each number means. Sending ends in step 3 or 4, while step 5 shows a message and files
 * nothing.
 */
import { useMemo, useState } from 'react';
import { api, type Id } from '@/core/api';
import { confirmed, isList, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import {
  AppModal,
  AppText,
  Box,
  Colors,
  Icon,
  Loading,
  MaterialIcons,
  type AppModalAction,
} from '@/ui';
import { RadioButtonList } from '@/applications/components/RadioButtonList';
import { ACTIVITY_WAS_ALREADY_ANSWERED, VIDEO } from '@/applications/report/reportConstants';
import { useReport } from '@/applications/report/ReportProvider';
import type { FiledReport } from '@/applications/report/types';
import { reportMessageParts } from './reportMessageParts';
import { REPORT_TEXTS as T } from './texts';

export interface ReportModalProps {
  isReportModalVisible: boolean;
  setIsReportModalVisible: (visible: boolean) => void;
  /** `VIDEO` or `QUESTIONS`. */
  typeScreen: string;
  /** The question's instrument question id, or the video's planning template lesson video id. */
  idForReport: Id;
  /**
   * Video reports need it: it goes out with the report and is the id by which a report already
   * held is looked up. Question reports don't read it.
   */
  videoId?: Id;
  /** The reported content's title, sent with the report. */
  title: string;
  /** Question reports: "exam" or "activity". */
  type?: string;
  /** Receives the report a successful send created. */
  setReport?: (report: FiledReport) => void;
}

/**
 * 1 picks the reason, 2 the detail, 3 tells that the report was sent, 4 that it failed, 5 shows a
 * message instead of sending.
 */
type Step = 1 | 2 | 3 | 4 | 5;

const textColor = Colors.questions.text;

/** Leads the student through a reason and its detail, then sends the report. */
export function ReportModal({
  isReportModalVisible,
  setIsReportModalVisible,
  typeScreen,
  idForReport,
  videoId,
  title,
  type,
  setReport,
}: ReportModalProps) {
  const { reportOptionsQuestions, reportOptionsVideos, reportMessage, getSubOptions } = useReport();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [step, setStep] = useState<Step>(1);
  // Both choices are positions in the lists shown, with -1 for none; getSubOptions finds no option
  // at -1 and gives an empty list.
  const [optionIndex, setOptionIndex] = useState(-1);
  const [subOptionIndex, setSubOptionIndex] = useState(-1);
  const [isSending, setIsSending] = useState(false);

  const isVideo = typeScreen === VIDEO;
  const options = isVideo ? reportOptionsVideos : reportOptionsQuestions;
  const subOptions = useMemo(
    () => getSubOptions(optionIndex, typeScreen),
    [getSubOptions, optionIndex, typeScreen],
  );
  // Undefined until a detail is picked, which keeps the send button disabled.
  const subOption = subOptions[subOptionIndex];
  // Matched by the exact label text: a label worded differently takes the normal path and is sent.
  const isAlreadyAnswered = subOption?.label === ACTIVITY_WAS_ALREADY_ANSWERED;

  // Resets the choices as well as hiding, because this state outlives a hidden modal that its
  // parent keeps mounted; the next opening then starts at step 1.
  const close = () => {
    setOptionIndex(-1);
    setSubOptionIndex(-1);
    setStep(1);
    setIsSending(false);
    setIsReportModalVisible(false);
  };
  // The detail is dropped because its position belongs to the current reason's list; the reason
  // itself stays selected.
  const backToOptions = () => {
    setSubOptionIndex(-1);
    setStep(1);
  };

  // Asks which report the server holds, by videoId for a video and by idForReport for a question,
  // and takes the first of the list. A rejected call or an empty list gives undefined, which send
  // treats as a failure.
  const filedReport = async () => {
    const held = await (
      isVideo
        ? api.students.getVideoReport(videoId as Id)
        : api.students.getQuestionReport(idForReport)
    ).catch(() => undefined);
    const first = held && confirmed(held, isList)?.[0];
    return isRecordWithId(first) ? (first as unknown as FiledReport) : undefined;
  };

  const send = async () => {
    if (isSending) return;
    setIsSending(true);
    // Exists here because step 2 is reached through a button that is disabled while optionIndex is
    // below 0.
    const option = options[optionIndex];
    try {
      // The two calls order their arguments differently: idForReport comes first for a video but
      // fourth for a question.
      const answer = isVideo
        ? await api.students.reportVideo<FiledReport>(
            idForReport,
            registrationId,
            option.id,
            subOption?.id,
            videoId as Id,
            title,
          )
        : await api.students.reportQuestion<FiledReport>(
            registrationId,
            option.id,
            subOption?.id,
            idForReport,
            title,
            type ?? '',
          );
      // Sent only when the answer names the report filed; when no answer came, the report
      // the server now holds for this content tells (a second send would file it twice).
      const report =
        (confirmed(answer, isRecordWithId) as FiledReport | undefined) ??
        (isOutcomeUnknown(answer) ? await filedReport() : undefined);
      if (report) {
        setReport?.(report);
        setStep(3);
      } else {
        // The status is logged when there is one, such as 500, otherwise the kind of problem.
        log('sendReport/ERROR', answer.status ?? answer.problem);
        setStep(4);
      }
    } catch (error) {
      log('sendReport/ERROR', error);
      setStep(4);
    } finally {
      // Runs after success and failure alike; without it the spinner would stay in place of step 3
      // or 4 and their buttons.
      setIsSending(false);
    }
  };

  // Built on each render, so the buttons act on the current choices. A video's reason at position
  // 0 goes on to step 2 like its others.
  const steps: Record<Step, { title?: string; subtitle?: string; actions: AppModalAction[] }> = {
    1: {
      title: T.title,
      subtitle: T.chooseOption,
      actions: [
        { label: T.cancel, onPress: close },
        {
          label: T.next,
          isDisabled: optionIndex < 0,
          // The first question reason is answered by the general message; nothing is sent.
          onPress: () => setStep(!isVideo && optionIndex === 0 ? 5 : 2),
        },
      ],
    },
    2: {
      title: T.title,
      subtitle: T.chooseSubOption,
      actions: [
        { label: T.back, onPress: backToOptions },
        isAlreadyAnswered
          ? { label: T.next, onPress: () => setStep(5) }
          : { label: T.send, isDisabled: !subOption, onPress: send },
      ],
    },
    3: { actions: [{ label: T.close, onPress: close }] },
    4: { title: T.failedTitle, actions: [{ label: T.ok, onPress: close }] },
    5: {
      title: T.title,
      actions: [
        { label: T.close, onPress: close },
        { label: T.back, onPress: backToOptions },
      ],
    },
  };
  const current = steps[step];

  return (
    <AppModal
      testID="reportModal"
      isVisible={isReportModalVisible}
      setIsVisible={close}
      borderRadius={5}
      title={current.title}
      subtitle={isSending ? undefined : current.subtitle}
      actions={isSending ? undefined : current.actions}
      showCloseButton={!isSending}
    >
      {isSending ? (
        <Loading />
      ) : (
        <StepContent
          step={step}
          options={options}
          optionIndex={optionIndex}
          onOption={setOptionIndex}
          subOptions={subOptions}
          subOptionIndex={subOptionIndex}
          onSubOption={setSubOptionIndex}
          message={
            isAlreadyAnswered
              ? { lead: subOption?.message ?? '', bold: '' }
              : reportMessageParts(reportMessage)
          }
        />
      )}
    </AppModal>
  );
}

interface StepContentProps {
  step: Step;
  options: { label: string }[];
  optionIndex: number;
  onOption: (position: number) => void;
  subOptions: { label: string }[];
  subOptionIndex: number;
  onSubOption: (position: number) => void;
  message: { lead: string; bold: string };
}

/**
 * Keeps no choice of its own: a press hands its position to ReportModal, and the new index returns
 * as defaultSelectedIndex, which is also how a reason stays marked after going back.
 */
function StepContent({
  step,
  options,
  optionIndex,
  onOption,
  subOptions,
  subOptionIndex,
  onSubOption,
  message,
}: StepContentProps) {
  switch (step) {
    case 1:
      return (
        <RadioButtonList
          testID="reportModal.options"
          options={options}
          defaultSelectedIndex={optionIndex}
          onPress={(_option, position) => onOption(position)}
        />
      );
    case 2:
      return (
        <RadioButtonList
          testID="reportModal.subOptions"
          options={subOptions}
          defaultSelectedIndex={subOptionIndex}
          onPress={(_option, position) => onSubOption(position)}
        />
      );
    case 3:
      return (
        <Box width="100%" alignItems="center">
          <Icon
            source={MaterialIcons}
            name="check-circle"
            size={50}
            color={Colors.status.finished}
          />
          <AppText
            fontFamily="primaryBold"
            fontSize={16}
            color={textColor}
            textAlign="center"
            marginTop={10}
          >
            {T.sentTitle}
          </AppText>
          <AppText fontSize={14} color={textColor} textAlign="center" marginTop={10}>
            {T.sentMessage}
          </AppText>
        </Box>
      );
    case 4:
      return (
        <AppText fontSize={14} color={textColor}>
          {T.failedMessage}
        </AppText>
      );
    case 5:
      return (
        <AppText testID="reportModal.message" fontSize={14} color={textColor}>
          {message.lead}
          {!!message.bold && (
            <AppText fontFamily="primaryBold" fontSize={14} color={textColor}>
              {message.bold}
            </AppText>
          )}
        </AppText>
      );
  }
}
