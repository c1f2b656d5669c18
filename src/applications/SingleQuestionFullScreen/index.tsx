import type {
  SetRightContainer,
  SharedValues,
} from '@/applications/ApplicationDetail/sharedValues';

export interface SingleQuestionFullScreenProps extends SharedValues {
  isOnline: boolean | null;
  setRightContainer: SetRightContainer;
}

/**
 * The single-question full-screen format: the case and its answer panel. Slot of the discursive
 * answering, which draws it; until that lands such an application shows nothing under the header
 * once its statement address is known.
 */
export function SingleQuestionFullScreen(_props: SingleQuestionFullScreenProps) {
  return null;
}
