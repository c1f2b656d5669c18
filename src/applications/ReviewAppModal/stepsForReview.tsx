/*
 * Draws one step of the rating at a time and sends the result: the invitation (0), the choice (1),
 * the optional message (3) and the thanks (4). The step, the message and the sending flag belong
 * to the parent; only the choice between positive and negative is kept here. A confirmed send
 * calls `finish(true)`, and the parent then records the entry and moves to step 4. Closing early
 * goes through `finish(false)`, which records an entry and closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { api } from '@/core/api';
import { confirmed, isObject, isOutcomeUnknown } from '@/core/api/answers';
import { log } from '@/core/log';
import type { StudentRegistration } from '@/core/types';
import {
  AppText,
  Button,
  Colors,
  FontAwesome5,
  FormTextInput,
  IconButton,
  Icon,
  MaterialIcons,
  type ButtonProps,
} from '@/ui';
import { ChoiceRow, CloseHolder, Line, MessageHolder, Sheet, Title } from './styles';
import { MESSAGE_MAX_LENGTH, REVIEW_TEXTS as T } from './texts';

/**
 * There is no step 2. The order is 0, 1, 3, 4, and nothing here leads back to an earlier step.
 */
export type ReviewStep = 0 | 1 | 3 | 4;

export interface StepsForReviewProps {
  step: ReviewStep;
  setStep: (step: ReviewStep) => void;
  /** Ends the rating: true after a send, false from the close button. */
  finish: (sent: boolean, positive?: boolean) => void;
  setMessage: (message: string) => void;
  message: string;
  registration?: StudentRegistration;
  isSending: boolean;
  setIsSending: (sending: boolean) => void;
}

const label = (text: string, color: string = Colors.text.header) => (
  <AppText fontSize={16} color={color} textAlign="center">
    {text}
  </AppText>
);

/**
 * The caller's props are spread last, so they win over each default set here except `width`, which
 * has its own default of 120.
 */
function SheetButton({ width = 120, ...props }: ButtonProps) {
  return (
    <Button
      width={width}
      height={40}
      borderRadius={4}
      marginTop={10}
      marginBottom={10}
      paddingTop={0}
      paddingBottom={0}
      {...props}
    />
  );
}

const solidIcon = (name: string, size: number) => (
  <Icon source={FontAwesome5} solid name={name} size={size} color={Colors.primary} />
);

/** The steps of the rating sheet; it holds the student's answer and sends it. */
export function StepsForReview({
  step,
  setStep,
  finish,
  setMessage,
  message,
  registration,
  isSending,
  setIsSending,
}: StepsForReviewProps) {
  // False is only a starting value, not an answer: step 3 is reached through `answer`, which sets
  // it first. It lives outside the step's markup, so it is still there when the message is sent.
  const [isPositive, setIsPositive] = useState(false);

  const answer = (positive: boolean) => {
    setIsPositive(positive);
    setStep(3);
  };

  // The flag stops a second press while a request is under way, and `finally` clears it on each
  // outcome. After a thrown error the step and the message stay as they were, so the student can
  // send again.
  const send = async () => {
    if (isSending) return;
    setIsSending(true);
    try {
      const response = await api.students.sendStudentReviewApp(
        registration?.id as number,
        message,
        isPositive ? '1' : '0',
      );
      // Only a rating the answer confirms is thanked for. A refused one lets the student send
      // again; one whose answer never came may be stored already and is not sent twice: the
      // sheet closes as when the student closes it.
      if (confirmed(response, isObject)) finish(true, isPositive);
      else {
        // A request that got no response has no status, so its problem is logged instead.
        log('sendStudentReviewApp/ERROR', response.status ?? response.problem);
        // With `sent` false the parent stores the entry as not negative, whatever was chosen.
        if (isOutcomeUnknown(response)) finish(false, isPositive);
      }
    } catch (error) {
      log('sendStudentReviewApp/ERROR', error);
    } finally {
      setIsSending(false);
    }
  };

  let body: ReactNode;
  switch (step) {
    case 1:
      body = (
        <>
          {solidIcon('comments', 72)}
          <Title>{T.tellTitle}</Title>
          <Line>{T.tellLine}</Line>
          <ChoiceRow>
            <SheetButton
              testID="reviewApp.veryGood"
              text={label(T.veryGood)}
              onPress={() => answer(true)}
            />
            <SheetButton
              testID="reviewApp.notSoMuch"
              text={label(T.notSoMuch, Colors.primary)}
              backgroundColor="#ffffff"
              borderWidth={1}
              borderColor={Colors.primary}
              onPress={() => answer(false)}
            />
          </ChoiceRow>
        </>
      );
      break;
    // The message may be empty and is then sent as an empty string. The handler cuts the text as
    // well as the field, so the parent's state never goes over the limit.
    case 3:
      body = (
        <>
          <Title>{T.helpTitle}</Title>
          <Line>{isPositive ? T.likedLine : T.improveLine}</Line>
          <MessageHolder>
            <FormTextInput
              testID="reviewApp.message"
              placeholder={T.placeholder}
              value={message}
              onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX_LENGTH))}
              maxLength={MESSAGE_MAX_LENGTH}
              borderBottomWidth={1}
              borderBottomColor={Colors.grey.darkGrey}
              color="#000000"
            />
          </MessageHolder>
          <SheetButton
            testID="reviewApp.send"
            isDisabled={isSending}
            text={isSending ? <ActivityIndicator color={Colors.primary} /> : label(T.send)}
            onPress={send}
          />
        </>
      );
      break;
    // `finish(false)` only closes here: the parent checks for step 4 before it stores anything,
    // and the entry was already recorded by the send.
    case 4:
      body = (
        <>
          {solidIcon('heart', 46)}
          <Title>{T.thanksTitle}</Title>
          <SheetButton
            testID="reviewApp.close"
            text={label(T.close)}
            onPress={() => finish(false)}
          />
        </>
      );
      break;
    // Step 0 is the default branch, so a value outside the known steps shows the invitation; the
    // test ID below falls back to 0 in the same way.
    default:
      body = (
        <>
          {solidIcon('grin-alt', 50)}
          <Title>{T.askTitle}</Title>
          <Line>{T.askLine}</Line>
          <SheetButton
            testID="reviewApp.rateNow"
            width={228}
            text={label(T.rateNow)}
            onPress={() => setStep(1)}
          />
        </>
      );
  }

  return (
    <Sheet testID={`reviewApp.step.${step === 1 || step === 3 || step === 4 ? step : 0}`}>
      {step !== 4 && (
        <CloseHolder>
          <IconButton
            testID="reviewApp.dismiss"
            accessibilityLabel="Fechar"
            width={24}
            height={24}
            onPress={() => finish(false)}
            icon={() => (
              <Icon source={MaterialIcons} name="close" size={24} color={Colors.grey.darkGrey} />
            )}
          />
        </CloseHolder>
      )}
      {body}
    </Sheet>
  );
}
