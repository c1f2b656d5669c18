import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store';

/** Only the student writes her answers; a guardian reads them. */
export const mayWriteAnswers = (state: RootState) => !!state.user.is_student;

export const useMayWriteAnswers = () => useAppSelector(mayWriteAnswers);
