/*
 * Plays a question's resolution video with its reactions, and reports presses of the button that
 * opens it. The two halves are used apart: a screen renders the player while the video is visible,
 * and calls the function from the hook when the button is pressed. Both read the discipline
 * through one helper, so the player and the event name the same one.
 */
import { useCallback } from 'react';
import { store } from '@/core/store';
import { useTrack } from '@/core/tracking';
import { Reactions, VideoPlayerWithReactions } from '@/learning';
import type { QuestionItem, StudentPlanningApplication } from '@/applications/types';

const RESOLUTION_ACTIONS = [Reactions.LIKE, Reactions.DISLIKE, Reactions.REPORT];

export interface ResolutionVideoProps {
  question: QuestionItem;
  application: StudentPlanningApplication | undefined;
  color: string;
  chapterName: string;
}

/**
 * Takes the first discipline only. A missing link in the chain gives undefined, which the player
 * receives as it is and the event replaces with an empty string.
 */
const disciplineOf = (application: StudentPlanningApplication | undefined) =>
  application?.instrument?.instrumentDisciplines?.[0]?.name;

/** A question's resolution video, playing at once, with its reactions. */
export function ResolutionVideo({
  question,
  application,
  color,
  chapterName,
}: ResolutionVideoProps) {
  if (!question.resolutionVideo) return null;
  return (
    <VideoPlayerWithReactions
      play
      video={{ ...question.resolutionVideo, code: question.resolutionVideo.code || null }}
      color={color}
      actions={RESOLUTION_ACTIONS}
      chapterName={chapterName}
      disciplineName={disciplineOf(application)}
      questionVersionId={question.questionVersionId}
      instrumentId={application?.instrumentId}
    />
  );
}

/** Tracks a press of a question's resolution-video button. */
export function useTrackResolutionVideo(
  application: StudentPlanningApplication | undefined,
  chapterName: string,
) {
  const { trackResolutionVideoButtonPress } = useTrack();
  // The registration id is read from the store at the moment of the press, so it is current
  // without a subscription and needs no place among the dependencies.
  return useCallback(
    (question: QuestionItem) =>
      trackResolutionVideoButtonPress({
        subject_name: disciplineOf(application) ?? '',
        chapter_name: chapterName,
        question_version_id: String(question.questionVersionId),
        instrument_id: String(application?.instrumentId),
        registration_id: String(store.getState().user.current_registration_id),
      }),
    [application, chapterName, trackResolutionVideoButtonPress],
  );
}
