/*
 * Builds the stack of screens behind each tab from plain route tables, and collects the routes
 * that hide the tab bar. Each table pairs route names with components from `screens`, and
 * `createStack` returns a navigator that still carries its table as `routes`. The set at the end
 * reads those tables back, so a flag written on a route reaches the tab bar without a second list
 * of names. One component may stand in several stacks under different names, and in each table the
 * first route is the one the stack opens on.
 */
import { createStack, type RouteGetId, type StackRoute } from './createStack';
import { screens } from './screens';

/**
 * Each of these ends up in at least two stacks, several under a different route name in each, so a
 * change to one of the components shows in every stack that lists it.
 */
const {
  ActivitiesDiscursiveQuestion,
  ApplicationDetail,
  ApplicationsIntroduction,
  Evaluations,
  PDFBook,
  TopNewsView,
  VideoPlayer,
} = screens;

// What a chapter's or a fascicle's screen opens: its videos, activities and books.
const CONTENT_ROUTES: StackRoute[] = [
  { name: 'ActivitiesClassesVideoPlayer', component: VideoPlayer },
  { name: 'ApplicationsIntroduction', component: ApplicationsIntroduction },
  { name: 'ActivitiesApplicationDetail', component: ApplicationDetail },
  { name: 'ActivitiesClassesPlayerView', component: VideoPlayer },
  {
    name: 'ActivitiesDiscursiveQuestion',
    component: ActivitiesDiscursiveQuestion,
    noSwipeBack: true,
  },
  { name: 'PDFBook', component: PDFBook },
];

/**
 * 'ChooseStudent' opens the same component that MoreStack lists as 'ChooseSchool', so navigation
 * calls must use the name that belongs to the stack they target.
 */
export const FeedStack = createStack('FeedStack', [
  { name: 'Feed', component: screens.Feed },
  { name: 'TopNewsView', component: TopNewsView },
  { name: 'ChooseStudent', component: screens.ChooseSchool },
  { name: 'BoletimENEM', component: screens.BoletimENEM },
  { name: 'QRCodeIntro', component: screens.QRCodeIntro },
  { name: 'QRCodeRead', component: screens.QRCodeRead },
  { name: 'QRCodeResolve', component: screens.QRCodeResolve },
]);

/**
 * The shared content routes are spread in last because the first entry decides what the tab opens
 * on.
 */
export const ActivitiesStack = createStack('ActivitiesStack', [
  { name: 'Activities', component: screens.Activities },
  { name: 'ActivitiesView', component: screens.ActivitiesView },
  { name: 'ActivitiesViewV2', component: screens.ActivitiesViewV2 },
  ...CONTENT_ROUTES,
]);

/**
 * The same component is the 'Documents' route of MoreStack, but without `bottomItemMenu`. The
 * parameter is what lets the screen tell that it was opened as a tab of its own.
 */
export const DocumentsStack = createStack('DocumentsStack', [
  { name: 'DocumentTab', component: screens.Documents, initialParams: { bottomItemMenu: true } },
]);

export const VideosStack = createStack('VideosStack', [
  { name: 'Videos', component: screens.Videos },
  { name: 'VideosClasses', component: screens.VideosClasses },
  { name: 'ChaptersScreen', component: screens.ChaptersScreen },
  { name: 'VideosView', component: screens.VideosView },
  { name: 'VideoPlayer', component: VideoPlayer },
]);

export const EvaluationsStack = createStack('EvaluationsStack', [
  { name: 'Evaluations', component: Evaluations },
  { name: 'EvalApplicationDetail', component: ApplicationDetail },
  { name: 'EvalDiscursiveQuestion', component: ActivitiesDiscursiveQuestion, noSwipeBack: true },
]);

// A wizard step is keyed by its index: a second press that pushes the same step finds it there.
const wizardStepId: RouteGetId = ({ params }) =>
  String((params as { index?: number } | undefined)?.index ?? 0);

/**
 * The step key comes from `index`: { index: 2 } gives "2", while missing parameters give "0", the
 * same key as an explicit index of 0. Steps with different indexes therefore stay separate entries
 * in the stack. The discursive question is written out here because this stack does not spread
 * CONTENT_ROUTES, so a change to that shared entry has to be repeated in this table.
 */
export const MapStack = createStack('MapStack', [
  { name: 'Map', component: screens.Map },
  { name: 'ChartConfigStep', component: screens.ChartConfigStep, getId: wizardStepId },
  { name: 'MapView', component: screens.MapView },
  { name: 'ChartLesson', component: screens.ChartLesson },
  { name: 'MapVideoPlayer', component: VideoPlayer },
  { name: 'MapApplicationDetail', component: ApplicationDetail },
  {
    name: 'ActivitiesDiscursiveQuestion',
    component: ActivitiesDiscursiveQuestion,
    noSwipeBack: true,
  },
]);

/**
 * CONTENT_ROUTES supplies the very same route objects as in ActivitiesStack, so editing one of
 * them affects both tabs.
 */
export const MapV2Stack = createStack('MapV2Stack', [
  { name: 'MapV2', component: screens.MapV2 },
  { name: 'ChartConfigV2', component: screens.ChartConfigV2 },
  { name: 'ActivitiesViewV2Zelta', component: screens.ActivitiesViewV2 },
  ...CONTENT_ROUTES,
]);

export const MoreStack = createStack('MoreStack', [
  { name: 'More', component: screens.More },
  { name: 'Books', component: screens.Books },
  { name: 'Evaluations', component: Evaluations },
  { name: 'EvalApplicationDetail', component: ApplicationDetail },
  { name: 'EvalDiscursiveQuestion', component: ActivitiesDiscursiveQuestion, noSwipeBack: true },
  { name: 'Essay', component: screens.Essay },
  { name: 'Videos', component: screens.Videos },
  { name: 'Documents', component: screens.Documents },
  { name: 'News', component: screens.News },
  { name: 'NewsView', component: TopNewsView },
  { name: 'Configurations', component: screens.Configurations },
  { name: 'Logout', component: screens.Logout, tabBarHidden: true },
  { name: 'ChooseSchool', component: screens.ChooseSchool },
  { name: 'NubraPay', component: screens.NubraPay, noSwipeBack: true, tabBarHidden: true },
  { name: 'Notes', component: screens.Notes },
  { name: 'Cicles', component: screens.Cicles },
  { name: 'NotesReport', component: screens.NotesReport },
  { name: 'ChatSubjects', component: screens.ChatSubjects },
  { name: 'ChatMessages', component: screens.ChatMessages },
  { name: 'Chat', component: screens.Chat },
]);

/**
 * The discursive question has a name of its own here, so hiding the tab bar for it leaves the bar
 * in place on the discursive routes of the other stacks.
 */
export const PlayerStack = createStack('PlayerStack', [
  { name: 'NewsPlayerTab', component: TopNewsView },
  { name: 'ClassesPlayerTab', component: VideoPlayer },
  { name: 'ApplicationDetail', component: ApplicationDetail },
  { name: 'PlayerDiscursiveQuestion', component: ActivitiesDiscursiveQuestion, tabBarHidden: true },
]);

/**
 * A `tabBarHidden` flag counts only if its stack is in this list. The flagged names are merged
 * into one set, which now holds 'Logout', 'NubraPay' and 'PlayerDiscursiveQuestion', and the stack
 * they came from is lost. Flagging 'ActivitiesDiscursiveQuestion' in MapStack, for instance, would
 * hide the bar on that route in ActivitiesStack and MapV2Stack too.
 */
const STACKS = [
  FeedStack,
  ActivitiesStack,
  DocumentsStack,
  VideosStack,
  EvaluationsStack,
  MapStack,
  MapV2Stack,
  MoreStack,
  PlayerStack,
];

/** Routes on whose screens the tab bar is not drawn. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set(
  STACKS.flatMap((stack) => stack.routes as StackRoute[])
    .filter((route) => route.tabBarHidden)
    .map((route) => route.name),
);
