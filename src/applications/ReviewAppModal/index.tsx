import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import AppDataCreators from '@/core/store/slices/appData';
import { currentRegistration } from '@/core/store/slices/user';
import { Sheet, type SheetHandle } from '@/ui';
import { StepsForReview, type ReviewStep } from './stepsForReview';

export interface ReviewAppModalProps {
  /** The finish flow asks for a rating; it stays set after the sheet closes. */
  openModalReview: boolean;
}

/**
 * Asks the student to rate the app, sends the answer and records it in `review_app`: every answer
 * and every early close leaves exactly one entry, which the finish flow reads for its six months.
 */
export function ReviewAppModal({ openModalReview }: ReviewAppModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const registration = useAppSelector((state) => currentRegistration(state.user));
  const reviews = useAppSelector((state) => state.appData.review_app);
  const sheet = useRef<SheetHandle>(null);
  const [step, setStep] = useState<ReviewStep>(0);
  const [message, setMessage] = useState('');
  const [isSending, setIsSending] = useState(false);
  // The sheet is mounted open and unmounted once it has closed: a sheet that has not measured
  // itself yet does not take an order to open.
  const [isShown, setIsShown] = useState(openModalReview);
  const [asked, setAsked] = useState({ step, openModalReview });
  if (asked.step !== step || asked.openModalReview !== openModalReview) {
    setAsked({ step, openModalReview });
    if (step === 0 && openModalReview) setIsShown(true);
  }

  const finish = useCallback(
    (sent: boolean, positive?: boolean) => {
      if (step === 4) {
        sheet.current?.close();
        return;
      }
      dispatch(
        AppDataCreators.setReviewApp([
          ...reviews,
          {
            dateReview: new Date().toISOString(),
            negativeReview: sent ? !positive : false,
            userID: userId,
          },
        ]),
      );
      if (sent) setStep(4);
      else sheet.current?.close();
    },
    [dispatch, reviews, step, userId],
  );

  if (!isShown) return null;
  // Neither a drag nor a tap outside closes it: only the sheet's own buttons end the rating.
  return (
    <Sheet ref={sheet} dismissible={false} scrollable onClose={() => setIsShown(false)}>
      <StepsForReview
        step={step}
        setStep={setStep}
        finish={finish}
        setMessage={setMessage}
        message={message}
        registration={registration}
        isSending={isSending}
        setIsSending={setIsSending}
      />
    </Sheet>
  );
}
