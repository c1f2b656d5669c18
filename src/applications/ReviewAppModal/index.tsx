import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import AppDataCreators from '@/core/store/slices/appData';
import { currentRegistration } from '@/core/store/slices/user';
import { StepsForReview, type ReviewStep } from './stepsForReview';

export interface ReviewAppModalProps {
  /** The finish flow asks for a rating; it stays set after the sheet closes. */
  openModalReview: boolean;
}

// Taps outside do nothing: only the sheet's own buttons end the rating.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/**
 * Asks the student to rate the app, sends the answer and records it in `review_app`: every answer
 * and every early close leaves exactly one entry, which the finish flow reads for its six months.
 */
export function ReviewAppModal({ openModalReview }: ReviewAppModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const registration = useAppSelector((state) => currentRegistration(state.user));
  const reviews = useAppSelector((state) => state.appData.review_app);
  const sheet = useRef<BottomSheet>(null);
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
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        onClose={() => setIsShown(false)}
        enableDynamicSizing
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
      >
        <BottomSheetScrollView bounces={false} keyboardShouldPersistTaps="handled">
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
        </BottomSheetScrollView>
      </BottomSheet>
    </Portal>
  );
}
