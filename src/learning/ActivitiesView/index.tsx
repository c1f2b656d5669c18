/*
 * Shows one discipline as a strip of chapter tabs over the selected chapter's content. The route's
 * chapters are filtered into a list, the tabs are built from it in the same order, and selectedTab
 * indexes both. The selected chapter goes to useChapterContent, whose result decides the body:
 * loading, blocked, empty or the sections. Application and video presses come back here to be
 * recorded and to navigate. All hooks run before the early return for an empty planning, since
 * React needs the same hooks on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import deviceInfo from '@/core/platform/deviceInfo';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { format } from '@/core/utils/dateFormat';
import { pluralize } from '@/core/utils/plural';
import type { DeepLinkParams, LearningScreenProps } from '@/learning/navigation';
import type { ChapterApplication, ChapterEntry, VideoRow } from '@/learning/types';
import {
  colorChannels,
  Colors,
  EmptyListMessage,
  FontAwesome5,
  Header,
  Icon,
  Loading,
  MaterialIcons,
  Spacer,
} from '@/ui';
import { ApplicationCard } from './components/ApplicationCard';
import { BookItem } from './components/BookItem';
import { ChapterTabs, type ChapterTab } from './components/ChapterTabs';
import { ContentAccordion } from './components/ContentAccordion';
import { LessonText } from './components/LessonText';
import { VideoThumbnailList } from './components/VideoThumbnailList';
import { Body, Container, Notice, NoticeText } from './styles';
import { trackChapterEvent, type ChapterEventKind } from './trackChapterEvent';
import { useChapterContent } from './useChapterContent';

/**
 * Fixed wording of the screen. The titles of the books and applications sections come from the
 * remote configuration instead.
 */
export const TEXTS = {
  noChapter: 'Não há conteúdo disponível para esta disciplina.',
  locked: 'O conteúdo deste capítulo ainda não está disponível',
  noContent: 'Não existem conteúdos cadastrados.',
  videos: 'Videoaulas',
  schoolActivities: 'Atividades da Escola',
} as const;

/**
 * Tells whether a link carries this key at all. Null, undefined and an empty string count as
 * absent, while 0 counts as present, which a plain truthiness test would miss.
 */
const hasLink = (params: DeepLinkParams, key: 'chapter' | 'discipline') => {
  const value = params?.[key];
  return value !== undefined && value !== null && value !== '';
};

/** The tab a link names by its planning chapter; -1 when no tab has it. */
const linkedTab = (tabs: { planningChapterId?: unknown }[], params: DeepLinkParams) =>
  tabs.findIndex((tab) => Number(tab.planningChapterId) === Number(params?.chapter));

/**
 * Returns the date only when it is still ahead, so the result serves both as the test for the
 * notice and as the date it prints. A missing date, an unreadable one (its time is NaN, and NaN
 * compares false) and one equal to now all give undefined.
 */
const startsLater = (date: string | null | undefined, now: number) => {
  const start = date ? parseISO(date) : undefined;
  return start && start.getTime() > now ? start : undefined;
};

/** The colour at 15 % opacity, for the school activities' badge; as it is when unreadable. */
const faint = (color: string) => {
  // Channels 245, 166 and 35 become rgba(245, 166, 35, 0.15).
  const channels = colorChannels(color);
  return channels ? `rgba(${channels.join(', ')}, 0.15)` : color;
};

const whiteIcon = (name: string) => (
  <Icon source={MaterialIcons} name={name} size={18} color="#ffffff" />
);

/**
 * One discipline of the school planning, chapter by chapter: the release notice, the lesson
 * text, the books, the video lessons, the chapter's applications and the school's activities.
 */
export default function ActivitiesView({
  navigation,
  route,
}: LearningScreenProps<'ActivitiesView'>) {
  // These defaults replace undefined but not null, and the empty object lets the screen open
  // without parameters.
  const {
    chapters = [],
    title = 'Atividades',
    color = Colors.primary,
    icon,
    disableBack = false,
    studentPlanningDisciplineId,
    routeDeepLinking,
    isSchoolQuorvia = false,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { configData } = useRemoteConfig();

  // Keeps chapters with a lesson or at least one application. Blocked chapters stay in, so they
  // get a tab with a lock.
  const shown = useMemo<ChapterEntry[]>(
    () => chapters.filter((chapter) => chapter.lesson || chapter.applications?.length),
    [chapters],
  );
  // Must keep the order and length of the filtered chapters, because one index reads both lists.
  // The planning id is carried along for matching a link.
  const tabs = useMemo<(ChapterTab & { planningChapterId?: unknown })[]>(
    () =>
      shown.map((chapter) => ({
        label: chapter.name ?? '',
        icon: chapter.contentStatusId === 2 ? 'lock' : undefined,
        planningChapterId: chapter.planningChapterId,
      })),
    [shown],
  );

  // The linked chapter is selected from the first draw, so no other chapter loads before it.
  const [selectedTab, setSelectedTab] = useState(() =>
    hasLink(routeDeepLinking, 'chapter') ? Math.max(linkedTab(tabs, routeDeepLinking), 0) : 0,
  );
  // Undefined when there are no chapters to show, hence the optional reads of it before and after
  // the early return.
  const chapter = shown[selectedTab];
  const locked = chapter?.contentStatusId === 2;
  const content = useChapterContent(chapter, studentPlanningDisciplineId);
  // The clock of statuses and release dates, read again on every return to the screen.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps the callback stable. A new function on each draw would run the
  // effect again, set the clock again and draw without end.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));

  // Takes an index rather than reading the selection, because a tab press reports its event while
  // this render still holds the former selectedTab.
  const track = (kind: ChapterEventKind, index: number, contentName?: string) =>
    trackChapterEvent(kind, title, tabs[index]?.label, contentName, registrationId);

  // Opening: the chapter's first event, and the end of the pending link that led here.
  const opened = useRef(false);
  // The ref holds the work to one run even if React runs the effect twice, as Strict Mode does in
  // development.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (hasLink(routeDeepLinking, 'chapter')) {
      const index = linkedTab(tabs, routeDeepLinking);
      // A link whose chapter has no tab records nothing here, although the screen falls back to
      // the first tab.
      if (index >= 0) track('tab_chapter', index);
    } else if (tabs.length > 0) {
      track('tab_chapter', 0);
    }
    // A link naming only the discipline ends here too, or the discipline would open again.
    if (hasLink(routeDeepLinking, 'chapter') || hasLink(routeDeepLinking, 'discipline')) {
      // The parameters were already read for the first selection, so clearing the stored link does
      // not change the tab shown.
      dispatch(UserCreators.setDeepLinkingRoute(null));
      dispatch(UserCreators.setDeepLinkingParams(null));
    }
    // Once, for the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both lists of cards. An application that may not be shown ignores the press, and
  // ownSection is true for the chapter's own applications, whose opening is recorded; school
  // activities open without an event.
  const openApplication = (application: ChapterApplication, ownSection: boolean) => {
    if (!application.canShow) return;
    if (ownSection) track('application_orvek', selectedTab, application.title);
    navigation.navigate('ActivitiesApplicationDetail', {
      studentPlanningApplicationId: application.id,
      title: `${title} - ${application.title}`,
      chapterName: chapter?.name,
      color,
      icon,
      onFinishApplication: () => undefined,
      isSchoolQuorvia,
      applicationData: { ...application },
    });
  };

  const openVideo = (row: VideoRow, index: number) => {
    // The event is an Android one; the browser build does as Android does.
    if (deviceInfo.osName !== 'ios') track('video_player', selectedTab, row.title);
    // The index points into videosList, which holds because the strip is given the same unfiltered
    // list in the same order.
    navigation.navigate('ActivitiesClassesVideoPlayer', {
      ...row,
      title,
      videosList: content.videos,
      color,
      icon,
      videoCurrentIndex: index,
    });
  };

  // Built once for both returns, so the empty screen keeps its title and way back.
  const header = (
    <Header
      title={title}
      backgroundColor={color}
      enableTitleColorContrast
      showLeftIcon={!disableBack}
      leftIconButtonOnPress={() => navigation.goBack()}
    />
  );

  if (shown.length === 0) {
    return (
      <Container testID="screen.ActivitiesView">
        {header}
        <EmptyListMessage iconSource={FontAwesome5} iconName="book" text={TEXTS.noChapter} />
      </Container>
    );
  }

  // Turns a null description into undefined; an empty one still counts as no text in the checks
  // below.
  const description = content.lesson?.description ?? undefined;
  // Used for the emptiness check as well as the section, so a chapter whose only content is hidden
  // videos shows the empty message rather than a blank page.
  const showVideos = content.videos.length > 0 && !isSchoolQuorvia;
  // Books are judged by their count, which is asked for separately, because the list itself is
  // loaded when its section is first opened.
  const hasContent =
    content.applications.length > 0 ||
    content.schoolActivities.length > 0 ||
    showVideos ||
    content.bookCount > 0 ||
    !!description;
  // A chapter with a lesson follows the lesson's date, and one without follows its own. Until the
  // lesson's record has arrived there is no date and so no notice. With the clock at 10 May, a
  // start of 12 May shows the notice with 12/05, and one of 9 May shows none.
  const start = startsLater(chapter?.lesson ? content.lesson?.startDate : chapter?.startDate, now);
  // Passes the screen's clock to each card, so all cards judge their dates against the same
  // moment.
  const applicationCards = (list: ChapterApplication[], ownSection: boolean) =>
    list.map((application) => (
      <ApplicationCard
        key={application.id}
        data={application}
        now={now}
        onPress={() => openApplication(application, ownSection)}
      />
    ));

  let body;
  // The order of these cases matters. Loading comes first because lists still on their way look
  // empty. Blocked comes before empty because a blocked chapter requests nothing and would
  // otherwise be reported as having no content.
  if (content.isLoading) body = <Loading isCenter />;
  else if (locked) body = <EmptyListMessage iconName="lock" text={TEXTS.locked} isCenter />;
  else if (!hasContent)
    body = <EmptyListMessage iconName="error" text={TEXTS.noContent} isCenter />;
  else
    body = (
      <Body testID="activitiesView.body">
        {start && (
          <Notice testID="activitiesView.notice">
            <Icon source={MaterialIcons} name="info" size={20} color="#D69906" />
            <NoticeText>
              {`A sua escola vai liberar as atividades à partir do dia ${format(start, 'dd/MM/yyyy')}.`}
            </NoticeText>
          </Notice>
        )}
        {!!description && <LessonText key={String(chapter?.id)} text={description} />}
        {content.bookCount > 0 && (
          <ContentAccordion
            // Every chapter opens with its books closed.
            key={`books-${chapter?.id}`}
            testID="activitiesView.books"
            title={configData.TEXTS?.books ?? ''}
            description={pluralize(content.bookCount, 'Livro')}
            icon={whiteIcon('auto-stories')}
            color={color}
            accordion
            initialOpen={false}
            isShowBorderAccordion
            onPressAccordion={() => void content.loadBooks()}
          >
            {content.booksLoading ? (
              <Loading />
            ) : (
              content.books.map((book) => (
                <BookItem
                  key={String(book.bookId)}
                  data={book}
                  navigation={navigation}
                  chapter={selectedTab}
                  eventClickHandler={(kind, index, name) => track(kind, index, name)}
                />
              ))
            )}
          </ContentAccordion>
        )}
        {showVideos && (
          <ContentAccordion
            testID="activitiesView.videos"
            title={TEXTS.videos}
            description={pluralize(content.videos.length, 'Videoaula')}
            icon={whiteIcon('play-circle-outline')}
            color={color}
            height={167}
          >
            <VideoThumbnailList data={content.videos} onPressItem={openVideo} />
          </ContentAccordion>
        )}
        {content.applications.length > 0 && (
          <ContentAccordion
            testID="activitiesView.applications"
            title={configData.TEXTS?.activities ?? ''}
            description={pluralize(content.applications.length, 'Atividade')}
            icon={<Icon name="fact-check" size={18} color="#ffffff" />}
            color={color}
            accordion
          >
            {applicationCards(content.applications, true)}
          </ContentAccordion>
        )}
        {content.schoolActivities.length > 0 && (
          <ContentAccordion
            testID="activitiesView.schoolActivities"
            title={TEXTS.schoolActivities}
            description={pluralize(content.schoolActivities.length, 'Atividade')}
            icon={<Icon name="fact-check" size={18} color={color} />}
            color={faint(color)}
            accordion
          >
            {applicationCards(content.schoolActivities, false)}
          </ContentAccordion>
        )}
        <Spacer h="60px" />
      </Body>
    );

  // The tabs stay in place whatever the body shows, so another chapter can be chosen while one is
  // loading, blocked or empty.
  return (
    <Container testID="screen.ActivitiesView">
      {header}
      <ChapterTabs
        tabs={tabs}
        selectedTab={selectedTab}
        color={color}
        onChange={setSelectedTab}
        analyticsChapter={(kind, index) => track(kind, index)}
      />
      {body}
    </Container>
  );
}
