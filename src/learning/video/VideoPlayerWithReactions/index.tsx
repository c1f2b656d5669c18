/*
 * Draws a YouTube video with an optional title band, a report form and a row of reaction buttons.
 * `useVideoRate` and `useVideoReport` hold the student's rate and report of the video on show, and
 * each render turns them into the `ReactionButton` records that `ReactionBar` draws. A press goes
 * back to the rate hook, or removes a report or opens the form for one. A rate is tracked only
 * from the hook's callback, after the server has confirmed the change.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { Id } from '@/core/api';
import { useTrack } from '@/core/tracking';
import { AppText, Box, brightnessClass, Colors, Icon, Ionicons } from '@/ui';
import type { Video } from '@/learning/video/types';
import { Reactions, type ReactionName } from '@/learning/video/videoUtils';
import { YoutubePlayer } from '@/learning/video/YoutubePlayer';
import { ReportModal, useReport, VIDEO } from '@/applications';
import { ReactionBar, type ReactionButton } from './ReactionBar';
import { useVideoRate, type RateReaction } from './useVideoRate';
import { useVideoReport } from './useVideoReport';

export { ReactionBar, type ReactionBarProps, type ReactionButton } from './ReactionBar';

export interface VideoPlayerWithReactionsProps {
  video: Video;
  /** Spinner colour and band background; the brand's primary by default. */
  color?: string;
  /** The buttons to show, always drawn in the order like, dislike, report, favourite. */
  actions?: readonly string[];
  /**
   * The band also needs a video name; without one it stays hidden even when this is true.
   */
  isTitleContainerVisible?: boolean;
  play?: boolean;
  /** The number put before the name in the title. */
  videoIndex?: number;
  disciplineName?: string;
  chapterName?: string;
  /** Given together, reactions go out as reactions to a question's resolution video. */
  questionVersionId?: Id;
  instrumentId?: Id;
}

export const WATCHING = 'Você está assistindo';
const DEFAULT_ACTIONS = [Reactions.LIKE, Reactions.DISLIKE, Reactions.REPORT, Reactions.FAVORITE];
/**
 * The default list doubles as the drawing order, so reordering it moves the buttons in every
 * block.
 */
const BUTTON_ORDER: readonly ReactionName[] = DEFAULT_ACTIONS;
const MUTED = '#aaaaaa';
const ICON_SIZE = 16;

/** The video's name ("Vídeo" without one), numbered when a position is given. */
export function videoBlockTitle(video: Video, videoIndex?: number) {
  // `||` makes an empty name fall back too, not just a missing one.
  const name = video.name || 'Vídeo';
  // A position of 0 counts as none: 2 gives "2. Vídeo", 0 gives "Vídeo".
  return videoIndex ? `${videoIndex}. ${name}` : name;
}

/** The player, the band naming the video being watched, and the reaction buttons. */
export function VideoPlayerWithReactions({
  video,
  color = Colors.primary,
  actions = DEFAULT_ACTIONS,
  isTitleContainerVisible = false,
  play,
  videoIndex,
  disciplineName,
  chapterName,
  questionVersionId,
  instrumentId,
}: VideoPlayerWithReactionsProps) {
  const track = useTrack();
  // `reacted` is the video that was pressed, handed back by the hook. The discipline, chapter and
  // question values come from the render in which the press was made.
  const { rate, canPress, saving, react } = useVideoRate(video, (reaction, reacted) => {
    const data = {
      disciplineName,
      chapterName,
      videoTitle: reacted.title,
      lessonTheme: reacted.name,
      questionVersionId,
      instrumentId,
    };
    const text = `{${reaction}}`;
    // Compared with `undefined` rather than tested for truth, so an id of 0 still counts as given.
    if (questionVersionId !== undefined && instrumentId !== undefined) {
      track.trackResolutionVideoReaction(data, text);
    } else track.trackLessonVideoReaction(data, text);
  });
  const { deleteReport, isLoadingVideoReport } = useReport();
  const { report, setReport } = useVideoReport(video.videoId);
  const [isReportModalVisible, setIsReportModalVisible] = useState(false);
  const title = videoBlockTitle(video, videoIndex);

  const tint = (active: boolean) => (active ? Colors.dark : MUTED);
  const rateButton = (
    reaction: RateReaction,
    text: string,
    iconName: string,
    active: boolean,
  ): ReactionButton => ({
    text,
    textColor: tint(active),
    isActive: active,
    // A press waits for the video's own rate, so it never adds a second one.
    disabled: !canPress,
    testID: `reactions.${reaction}`,
    // Only the button being saved swaps its icon for a spinner. The buttons are not disabled by a
    // save; the hook ignores presses until it ends.
    icon: () =>
      saving === reaction ? (
        <ActivityIndicator size="small" color={reaction === Reactions.LIKE ? color : undefined} />
      ) : (
        <Icon source={Ionicons} name={iconName} size={ICON_SIZE} color={tint(active)} />
      ),
    onPress: () => void react(reaction),
  });
  // The strict comparisons matter: with no rate, `rate?.rate` is undefined and neither button
  // lights, whereas a plain `!rate?.rate` would light "Não gostei" for a student who never
  // reacted.
  const buttons: Record<string, ReactionButton> = {
    [Reactions.LIKE]: rateButton(Reactions.LIKE, 'Gostei', 'thumbs-up', rate?.rate === true),
    [Reactions.DISLIKE]: rateButton(
      Reactions.DISLIKE,
      'Não gostei',
      'thumbs-down',
      rate?.rate === false,
    ),
    [Reactions.REPORT]: {
      text: 'Reportar',
      textColor: tint(!!report),
      isActive: !!report,
      testID: `reactions.${Reactions.REPORT}`,
      icon: () =>
        isLoadingVideoReport ? (
          <ActivityIndicator size="small" />
        ) : (
          <Icon source={Ionicons} name="alert" size={ICON_SIZE} color={tint(!!report)} />
        ),
      // A held report leads to its removal, no report to the form. Both get the same `setReport`,
      // so either outcome relights or dims this button.
      onPress: () => {
        // The button has no `disabled` flag, so this check is what stops a second confirmation
        // while a report is loading or being removed.
        if (isLoadingVideoReport) return;
        if (report) deleteReport(report, setReport, VIDEO);
        else setIsReportModalVisible(true);
      },
    },
    [Reactions.FAVORITE]: {
      text: 'Favoritar',
      testID: `reactions.${Reactions.FAVORITE}`,
      icon: () => <Icon source={Ionicons} name="star" size={ICON_SIZE} color={MUTED} />,
    },
  };
  // Filtering the fixed order instead of mapping `actions` means that unknown names are dropped
  // and repeated ones drawn once: ['Report', 'Like', 'Like'] gives like, then report. If nothing
  // is left, the bar draws nothing.
  const shown = BUTTON_ORDER.filter((name) => actions.includes(name) && buttons[name]).map(
    (name) => buttons[name],
  );

  // Keeps the band readable on any brand colour: `#b5b5b5` counts as light and takes black text,
  // `#aaaaaa` takes white.
  const bandText = brightnessClass(color) === 'light' ? '#000000' : '#ffffff';
  return (
    <Box
      testID="videoPlayer.block"
      width="100%"
      minHeight={253}
      backgroundColor="#000000"
      alignItems="center"
      justifyContent="center"
    >
      <YoutubePlayer
        play={play}
        disciplineName={disciplineName}
        chapterName={chapterName}
        {...video}
      />
      <ReportModal
        // Resolution and news videos know no template id: their reports go out without one.
        idForReport={video.planningTemplateLessonVideoId as Id}
        videoId={video.videoId}
        isReportModalVisible={isReportModalVisible}
        setIsReportModalVisible={setIsReportModalVisible}
        setReport={setReport}
        title={title}
        typeScreen={VIDEO}
      />
      {isTitleContainerVisible && !!video.name && (
        <Box
          testID="videoPlayer.band"
          width="100%"
          minHeight={70}
          paddingVertical={12}
          paddingHorizontal={24}
          backgroundColor={color}
          justifyContent="center"
        >
          <AppText fontSize={16} lineHeight={22} color={bandText}>
            {WATCHING}
          </AppText>
          <AppText
            testID="videoPlayer.title"
            fontFamily="primaryBold"
            fontSize={16}
            color={bandText}
          >
            {title}
          </AppText>
        </Box>
      )}
      <ReactionBar buttons={shown} />
    </Box>
  );
}
