/*
 * Shows one video of a list with its reactions above the playlist, and lets a row press change
 * which one plays. The route parameters supply the list and the starting index; from then on a
 * position held in state selects both the video handed to the player and the highlighted row. Row
 * presses reach that position through a debounce, while new parameters reset it during rendering.
 * The header arrow and the system back button share one way of leaving, and both the player and
 * the back listener exist only while the screen has focus.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { EmptyListMessage, Header, Icon, ItemList, MaterialIcons, type IconProps } from '@/ui';
import { VideoPlayerWithReactions } from '@/learning/video/lazyPlayers';
import type { Video, VideoPlayerParams } from '@/learning/video/types';
import { Reactions } from '@/learning/video/videoUtils';
import { clampPosition, playlistEntries } from './playlist';
import { Container } from './styles';

export * as VideoPlayerStyles from './styles';

const ACTIONS = [Reactions.LIKE, Reactions.DISLIKE, Reactions.REPORT];
const SELECT_DELAY_MS = 300;
export const NO_VIDEOS = 'Não há vídeos disponíveis.';
/**
 * One shared array, so that an absent list keeps its identity between renders and the memoized
 * entries are not rebuilt.
 */
const EMPTY: Video[] = [];

/**
 * The parameter may hold something else, such as a plain string, which must not be spread into the
 * icon. Only a text `name` is checked, not the other fields.
 */
const isIconRecord = (icon: unknown): icon is IconProps =>
  typeof icon === 'object' && icon !== null && typeof (icon as IconProps).name === 'string';

const playIcon = (current: boolean) => (
  <Icon
    source={MaterialIcons}
    name="play-arrow"
    size={24}
    color={current ? '#999999' : '#f3f3f3'}
  />
);

/** One video of a list, played with its reactions, and the whole list under it. */
export function VideoPlayer() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as VideoPlayerParams;
  const { title, color, icon, disciplineName, returnTo } = params;
  const videosList = params.videosList ?? EMPTY;
  const videoColor = params.videoColor ?? color;
  const focused = useIsFocused();

  // A new opening of this screen (new parameters) starts at its own video.
  const [opening, setOpening] = useState(params);
  const [position, setPosition] = useState(() =>
    clampPosition(params.videoCurrentIndex, videosList.length),
  );
  // Parameters are compared by identity, so an equal list in a new object also restarts. Storing
  // the new object together with the position makes the condition false on the pass React runs
  // next.
  if (opening !== params) {
    setOpening(params);
    setPosition(clampPosition(params.videoCurrentIndex, videosList.length));
  }
  // Clamped again because a pass with new parameters still holds the old position: 3 with a new
  // list of two videos gives 1, not an index past the end.
  const current = clampPosition(position, videosList.length);

  const entries = useMemo(
    () => playlistEntries(videosList, current, playIcon),
    [videosList, current],
  );

  // Only the last of quick presses moves the player.
  const select = useMemo(() => debounce(setPosition, SELECT_DELAY_MS), []);
  // A press still waiting when the screen unmounts is dropped instead of setting state afterwards.
  useEffect(() => () => select.cancel(), [select]);

  const goBack = useMemo(
    () => () => {
      // Index 0 means this stack has nothing beneath the player, so the tab named by `returnTo` is
      // opened. Otherwise, or without that name, the normal back action applies.
      const first = (navigation.getState()?.index ?? 0) === 0;
      if (first && returnTo) navigation.navigate(returnTo as never);
      else navigation.goBack();
    },
    [navigation, returnTo],
  );
  // While in sight only: the player tab's screen stays mounted after it is left.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true marks the press as handled, so older listeners and the system default do
        // not act on it too.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return (
    <Container testID={`screen.${route.name}`}>
      <Header
        title={title}
        backgroundColor={color}
        enableTitleColorContrast
        showLeftIcon
        leftIconButtonOnPress={goBack}
        rightContainer={
          isIconRecord(icon) ? (
            <Icon {...icon} size={61} color="rgba(255, 255, 255, .3)" />
          ) : undefined
        }
      />
      {videosList.length === 0 ? (
        <EmptyListMessage
          iconSource={MaterialIcons}
          iconName="video-library"
          color="#aaaaaa"
          text={NO_VIDEOS}
          isCenter
        />
      ) : (
        <>
          {/* A player left behind in another tab would keep playing: it shows only in focus. */}
          {focused && (
            <VideoPlayerWithReactions
              play
              color={videoColor}
              video={videosList[current]}
              videoIndex={current + 1}
              actions={ACTIONS}
              isTitleContainerVisible
              disciplineName={disciplineName}
            />
          )}
          <ItemList
            data={entries}
            noArrowIcon
            noHighlight
            onPressItem={(_entry, index) => select(index)}
          />
        </>
      )}
    </Container>
  );
}
