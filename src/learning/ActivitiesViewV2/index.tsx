/*
 * Draws one fascicle from the route's parameters, the stored user state and two loads. `useChart`
 * brings the registration charts, and `useFascicle` brings the detail, its done marks and the
 * function that toggles them. The detail fills the accordion sections, whose presses open other
 * screens or toggle a mark. In the map variant the selected chart is part of the key the detail is
 * loaded under, so a screen opened by link holds that load back until the charts are settled. The
 * chart position lives in the store, and choosing another one there leads to a new load of the
 * detail.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import PiluTabCreators from '@/core/store/slices/piluTab';
import UserCreators from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import type { LearningScreenProps } from '@/learning/navigation';
import type { FascicleActivity, FascicleSection, FascicleVideo } from '@/learning/types';
import {
  Colors,
  EmptyListMessage,
  FontAwesome5,
  Header,
  Icon,
  Ionicons,
  Loading,
  MaterialIcons,
  RetryMessage,
  ScrollContainer,
  SelectWithModal,
  Spacer,
} from '@/ui';
import { useChart } from '@/studymap';
import { CheckableAccordion } from './components/CheckableAccordion';
import { FascicleApplicationCard } from './components/FascicleApplicationCard';
import { FascicleBookItem } from './components/FascicleBookItem';
import { FascicleHeaderCard } from './components/FascicleHeaderCard';
import { FascicleVideoList } from './components/FascicleVideoList';
import { activitiesRuleHolds, fascicleVideoRows } from './fascicleRules';
import { Container, SelectorBox } from './styles';
import { trackFascicleEvent, type FascicleEventKind } from './trackFascicleEvent';
import { useFascicle } from './useFascicle';

/**
 * Only the fixed wording is here: the titles of the books and activities sections come from the
 * remote configuration and are empty strings when it has none.
 */
export const TEXTS = {
  noContent: 'Não há conteúdo disponível para esta disciplina.',
  loadFailed: 'Não foi possível carregar o fascículo.',
  videos: 'Videoaulas',
  schoolActivities: 'Atividades da Escola',
  chartSelector: 'Selecione um ZELTA',
} as const;

/**
 * A plain function called while drawing, not a component. Names must exist in MaterialIcons; the
 * two activity sections use the default source of `Icon` instead.
 */
const whiteIcon = (name: string) => (
  <Icon source={MaterialIcons} name={name} size={20} color="#ffffff" />
);

/**
 * One fascicle of the aggregated planning: its header card and its books, video lessons,
 * activities and school activities, the first three with done marks. Through the study map
 * (`fromMap`) it marks what counts for the chosen course and lets the student switch charts.
 */
export default function ActivitiesViewV2({
  navigation,
  route,
}: LearningScreenProps<'ActivitiesViewV2'>) {
  // The route may come without parameters. The defaults below then apply, and they replace only
  // undefined, so a null title would stay null.
  const params = route.params ?? {};
  const {
    fascicle,
    subject,
    title = 'Atividades',
    routeDeepLinking,
    isSchoolQuorvia = false,
    fromMap = false,
    fromDeepLink = false,
  } = params;
  const dispatch = useAppDispatch();
  const { configData } = useRemoteConfig();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const planningId = useAppSelector((state) => state.user.planning_id_V2);
  const chartIndex = useAppSelector((state) => state.user.chartIndex);
  const isResponsible = useAppSelector((state) => state.user.is_responsible);
  const focused = useIsFocused();
  const [selectorOpen, setSelectorOpen] = useState(false);

  // Only the map variant reads the study map.
  const chart = useChart({
    registrationId: fromMap ? registrationId : undefined,
    planningId: fromMap ? planningId : undefined,
  });
  // A link carries no charts worth reading here, so they come from the study map; any other opener
  // passes them along. With neither, the empty list keeps the lookup and the mapping below from
  // failing.
  const registrationCharts =
    (fromDeepLink ? chart.data?.registrationCharts : params.registrationCharts) ?? [];
  // An index beyond the list gives undefined. The screen still works: the map request then goes
  // out with an empty chart id, and the selector's columns have no value.
  const selectedChart = registrationCharts[chartIndex];
  // A link into the map waits for the charts, so its one load asks with the selected chart. The
  // chart load starts in an effect: until it has been seen running, it is still to come.
  const [chartAsked, setChartAsked] = useState(false);
  // Setting state while drawing makes React draw again at once with the new value. The
  // `!chartAsked` guard is what ends this: the flag goes up once and is not lowered, so the second
  // pass skips the call.
  if (chart.isFetching && !chartAsked) setChartAsked(true);
  // On the first draw nothing is loading and there is no data, yet `chartAsked` is false, so the
  // screen waits. Once the load has been seen running, it waits only while `isLoading` holds. A
  // load that ends without data therefore lets the fascicle load without a chart instead of
  // waiting for good.
  const waitsForCharts =
    fromMap && fromDeepLink && (chart.isLoading || (!chart.data && !chartAsked));

  const fascicleId = fascicle?.id ?? params.fascicleId;
  const { detail, ticks, saving, isLoading, failed, subjectMissing, reload, toggle } = useFascicle({
    fascicleId,
    subjectId: subject?.id,
    fromMap,
    registrationChartId: selectedChart?.registrationChartId,
    enabled: focused && !waitsForCharts,
  });

  // A fascicle of no subject: the tab behind says the content is not available.
  useEffect(() => {
    // Until the load has found out that there is no subject, this does nothing. The flag goes into
    // the store because this screen is leaving and can't show the message itself.
    if (!subjectMissing) return;
    dispatch(PiluTabCreators.setIsModalWarningFascicleVisible(true));
    navigation.goBack();
  }, [subjectMissing, dispatch, navigation]);

  // The detail's colour and icon win over the opener's. `??` passes over only null and undefined,
  // so an empty string from the detail would be used as it is.
  const color = detail.subject?.color ?? params.color ?? Colors.primary;
  const icon = detail.subject?.icon ?? params.icon;
  // The list entry's name stands in until the detail arrives, so the opening event below need not
  // wait for the load when the opener passed the entry.
  const fascicleName = detail.name ?? fascicle?.name;
  // The position is accepted but not used, so that `track` can be handed to the book items as
  // their click handler. The callers in this component pass 0.
  const track = (kind: FascicleEventKind, _chapter: number, contentName?: string) =>
    trackFascicleEvent(kind, title, fascicleName, contentName, registrationId);

  // A pending link to a chapter ends here: a fascicle has none to select.
  useEffect(() => {
    // Both stored parts of the link are cleared together. A link without a chapter is left in the
    // store untouched.
    if (!hasValue(routeDeepLinking?.chapter)) return;
    dispatch(UserCreators.setDeepLinkingRoute(null));
    dispatch(UserCreators.setDeepLinkingParams(null));
  }, [routeDeepLinking, dispatch]);

  // The opening's event, once the fascicle's name (its label's chapter part) is known.
  const openingSent = useRef(!!routeDeepLinking);
  // The ref starts true when the route carries a link, so no opening event is sent then. Otherwise
  // it goes up with the first known name, and a later change from the entry's name to the detail's
  // sends no second event. Being a ref, it causes no extra draw.
  useEffect(() => {
    if (openingSent.current || !fascicleName) return;
    openingSent.current = true;
    track('tab_chapter', 0);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fascicleName]);

  // Serves both the activities and the school activities. An activity with neither name nor title
  // is tracked with an empty name.
  const openApplication = (activity: FascicleActivity) => {
    const name = activity.name || activity.title || '';
    track('application_orvek', 0, name);
    // Looked up by id in the detail's activities only. A school activity whose id is not in that
    // list leaves the template flag below undefined.
    const own = detail.activities?.find((entry) => entry.id === activity.id);
    // The planning application's id is preferred and the activity's own id is the fallback. With
    // the title 'Física' and an activity 'Lista 1', the next screen is titled 'Física - Lista 1'.
    navigation.navigate('ActivitiesApplicationDetail', {
      studentPlanningApplicationId: activity.studentPlanningApplicationId ?? activity.id,
      isSchoolQuorvia,
      title: `${title} - ${name}`,
      chapterName: title,
      color,
      icon,
      // Nothing needs doing on finishing, since the detail is loaded again when this screen
      // regains focus.
      onFinishApplication: () => undefined,
      applicationData: {
        ...detail,
        isInstrumentTemplateIdSelected: own?.isInstrumentTemplateIdSelected,
      },
    });
  };

  const onPressItem = (video: FascicleVideo, index: number) => {
    // The event is an Android one; the browser build does as Android does.
    if (deviceInfo.osName !== 'ios')
      track('video_player', 0, (video.title as string | undefined) ?? video.name);
    // The spread comes first so that the screen's title replaces any title of the video; the rows
    // in `videosList` keep each video's own name. The rows are mapped one to one in the same
    // order, so the pressed index points at the same video in the player's list.
    navigation.navigate('ActivitiesClassesVideoPlayer', {
      ...video,
      title,
      videosList: fascicleVideoRows(detail.videos ?? []),
      color,
      icon,
      videoCurrentIndex: index,
    });
  };

  // Returns the press handler for one section. A link brings no list entry, so the id then comes
  // from the loaded detail; without either, `toggle` returns without sending anything.
  const markDone = (section: FascicleSection) => () =>
    void toggle(section, fascicle?.id ?? detail.id);
  // Builds the checkbox props of one section. `saving` is held per section, so marking the books
  // leaves the other boxes free of the loading state. A responsible's box is disabled whatever the
  // rule says. The activities section passes the negated rule: with an unfinished online activity,
  // 99 percent disables its box and 100 enables it. That section also sets `hasRelevantContent` to
  // false after the spread, and the order matters because the later prop wins.
  const doneBox = (section: FascicleSection, disabled = false) => ({
    checkBoxOnPress: markDone(section),
    checkBoxValue: ticks[section],
    checkBoxDisabled: isResponsible || disabled,
    checkBoxLoading: saving[section],
    hasRelevantContent: !!detail.fascicleChartItems?.includes(section),
  });

  // The loaded detail is checked only for being an object, so each list is checked here. A
  // missing, null or malformed list becomes empty and its section is not drawn.
  const books = Array.isArray(detail.books) ? detail.books : [];
  const videos = Array.isArray(detail.videos) ? detail.videos : [];
  const activities = Array.isArray(detail.activities) ? detail.activities : [];
  const schoolActivities = Array.isArray(detail.schoolActivities) ? detail.schoolActivities : [];
  // The hook gives an empty object when it holds no detail, so having keys means that something
  // was read. An answer of `{}` counts as no content too.
  const hasDetail = Object.keys(detail).length > 0;
  const section = { color, accordion: true, initialOpen: false, isShowBorderAccordion: true };

  let body;
  // `failed` matters only without a detail: a failure while one is still held leaves the sections
  // standing. With no detail, a failure offers a retry and anything else shows the empty message.
  if (isLoading || waitsForCharts) body = <Loading isCenter />;
  else
    body = (
      <ScrollContainer
        testID="fascicle.body"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void reload()} />}
      >
        {!hasDetail && failed ? (
          <RetryMessage
            testID="fascicle.loadFailed"
            text={TEXTS.loadFailed}
            onRetry={() => void reload()}
          />
        ) : !hasDetail ? (
          <EmptyListMessage
            iconSource={FontAwesome5}
            iconName="book"
            text={TEXTS.noContent}
            isCenter
          />
        ) : (
          <>
            <FascicleHeaderCard
              name={fascicleName}
              description={detail.description}
              onBack={() => navigation.goBack()}
            />
            {books.length > 0 && (
              <CheckableAccordion
                {...section}
                {...doneBox('books')}
                testID="fascicle.books"
                title={configData.TEXTS?.books ?? ''}
                icon={whiteIcon('auto-stories')}
              >
                {books.map((book) => (
                  <FascicleBookItem
                    key={String(book.bookSummaryId)}
                    data={{ ...book, id: book.bookSummaryId, initialPage: detail.initialPage ?? 0 }}
                    eventClickHandler={track}
                    navigation={navigation}
                  />
                ))}
              </CheckableAccordion>
            )}
            {videos.length > 0 && !isSchoolQuorvia && (
              <CheckableAccordion
                {...section}
                {...doneBox('videos')}
                testID="fascicle.videos"
                title={TEXTS.videos}
                icon={whiteIcon('play-circle-outline')}
              >
                <FascicleVideoList data={videos} onPressItem={onPressItem} />
              </CheckableAccordion>
            )}
            {activities.length > 0 && (
              <CheckableAccordion
                {...section}
                {...doneBox(
                  'activities',
                  !activitiesRuleHolds(detail, fascicle?.completedPercentage),
                )}
                hasRelevantContent={false}
                testID="fascicle.activities"
                title={configData.TEXTS?.activities ?? ''}
                icon={<Icon name="fact-check" size={20} color="#ffffff" />}
              >
                {activities.map((activity) => (
                  <FascicleApplicationCard
                    key={String(activity.id)}
                    data={activity}
                    onPress={() => openApplication(activity)}
                  />
                ))}
              </CheckableAccordion>
            )}
            {schoolActivities.length > 0 && (
              <CheckableAccordion
                {...section}
                testID="fascicle.schoolActivities"
                title={TEXTS.schoolActivities}
                icon={<Icon name="fact-check" size={20} color="#ffffff" />}
              >
                {schoolActivities.map((activity) => (
                  <FascicleApplicationCard
                    key={String(activity.id)}
                    data={activity}
                    onPress={() => openApplication(activity)}
                  />
                ))}
              </CheckableAccordion>
            )}
            <Spacer h="60px" />
          </>
        )}
      </ScrollContainer>
    );

  // While the chart data is absent the count falls back to 0, which hides the selector. A count of
  // 1 hides it as well, since there is nothing to switch between.
  const showSelector =
    fromMap && !isLoading && !chart.isLoading && (chart.data?.optionCount ?? 0) > 1;

  return (
    <Container testID={`screen.${route.name}`}>
      <Header
        title={fromMap ? 'ZELTA' : 'Atividades'}
        backgroundColor={Colors.primary}
        enableTitleColorContrast
      />
      {showSelector && (
        <SelectorBox testID="fascicle.chartSelector">
          <SelectWithModal
            icon={() => <Icon source={Ionicons} name="map" size={26} color="#ffffff" />}
            firstColumnName="Universidade"
            firstColumn={selectedChart?.sourceExternalName}
            secondColumnName="Curso"
            secondColumn={selectedChart?.careerName}
            modalTitle={TEXTS.chartSelector}
            data={registrationCharts.map((entry) => ({
              id: entry.registrationChartId,
              firstColumnName: 'Universidade',
              firstColumn: entry.sourceExternalName,
              secondColumnName: 'Curso',
              secondColumn: entry.careerName,
            }))}
            selectedIndex={chartIndex}
            showRemoveButton={false}
            isVisible={selectorOpen}
            setIsVisible={setSelectorOpen}
            onPressItem={(_entry, position) => {
              // The position matches `registrationCharts` because the options are mapped from it
              // in order. Storing it changes the selected chart, and with it the key of the
              // fascicle's load.
              dispatch(UserCreators.setChartIndex(position));
              setSelectorOpen(false);
            }}
          />
        </SelectorBox>
      )}
      {body}
    </Container>
  );
}
