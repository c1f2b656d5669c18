import { act, fireEvent, screen } from '@testing-library/react-native';
import { anaChapterId, ANA_DISCIPLINES, FIRST_LESSON_ID } from '@devserver/data/planning';
import { ANA } from '@devserver/data/seed';
import { Colors } from '@/ui';
import {
  currentRoute,
  mapStandIn,
  navigationRef,
  renderMapScreens,
} from '@/studymap/screenHarness.testing';
import type { ChartTask, InstrumentTemplateTask } from '@/studymap/types';
import MapView from '.';
import { activityTiles, lessonPreview, tileMark } from './activityTiles';

const standIn = mapStandIn(ANA, { schoolId: 10, schoolStudentId: 601, registrationId: 701 });

describe('the discipline screen’s tables', () => {
  // The template decides before the application type: the online level 2 row has type 2 and
  // template 171, and still gets two bees, not the online mark. The type counts just where no
  // level is found.
  it.each([
    ['an online application', 2, undefined, 'online', Colors.secondary],
    ['an offline one', 1, undefined, 'pencil', Colors.primary],
    ['level 1', 1, 170, 1, '#ffeaa4'],
    ['an online level 2', 2, 171, 2, '#ffc391'],
    ['level 3', 2, 172, 3, '#ffaeb1'],
  ])('%s is marked %p', (_case, applicationTypeId, instrumentTemplateId, mark, backgroundColor) => {
    expect(
      tileMark({
        id: 1,
        instrument: { instrumentTemplateId },
        instrumentTemplateApplication: { applicationTypeId },
      }),
    ).toEqual({ mark, backgroundColor });
  });

  // Names are compared as "algebra", "biologia" and "revisao", so the accented, lower-case
  // "álgebra" comes first. "Bloqueada" would sort between the last two, but its status 2 drops it.
  it('lists released applications by name, without case or accents', () => {
    const application = (id: number, name: string, contentStatusId = 1) => ({
      id,
      contentStatusId,
      instrument: { name },
    });
    expect(
      activityTiles([
        application(1, 'Revisão'),
        application(2, 'álgebra'),
        application(3, 'Bloqueada', 2),
        application(4, 'Biologia'),
      ]).map((tile) => tile.title),
    ).toEqual(['álgebra', 'Biologia', 'Revisão']);
  });

  // The second case has 26 words, the heading plus 25. The cut at 20 keeps "Título" and 19 times
  // "palavra", with the dots joined to the last word, and the blank line becomes one space. A null
  // text gives an empty preview.
  it.each([
    ['**Funções** e _gráficos_', 'Funções e gráficos'],
    [`# Título\n\n${'palavra '.repeat(25)}`, `Título ${'palavra '.repeat(18)}palavra...`],
    [null, ''],
  ])('previews %p as %p', (description, preview) => {
    expect(lessonPreview(description)).toBe(preview);
  });
});

/**
 * Listed in positions 3, 1, 2, so a screen that kept the incoming order would fail. Sorted, the
 * rows are Primeira (0), Segunda (1) and Terceira (2). Segunda is the one still open, and it has
 * no registrationTaskId yet.
 */
const TASKS: ChartTask[] = [
  {
    chartTaskId: 1,
    taskName: 'Terceira',
    positionCdt: 3,
    contentStatusId: 1,
    done: true,
    registrationTaskId: 11,
  },
  {
    chartTaskId: 2,
    taskName: 'Primeira',
    positionCdt: 1,
    contentStatusId: 1,
    done: true,
    registrationTaskId: 12,
  },
  { chartTaskId: 3, taskName: 'Segunda', positionCdt: 2, contentStatusId: 1, done: false },
];
/**
 * Its application becomes row 3, after the three chart tasks. It is already done, so ticking
 * Segunda alone completes the list.
 */
const TEMPLATES: InstrumentTemplateTask[] = [
  {
    instrumentTemplateName: 'Lista',
    description: '',
    applicationTypeId: 2,
    applications: [
      {
        instrumentName: 'Funções I',
        contentStatusId: 1,
        done: true,
        studentPlanningApplicationId: 30001,
      },
    ],
  },
];
const PARAMS = {
  title: 'Matemática',
  backgroundColor: '#05AFCE',
  tasks: TASKS,
  instrumentTemplateTasks: TEMPLATES,
  studentPlanningChartDisciplineId: 8201,
  studentPlanningChartChapterId: 8102,
  studentPlanningChartId: 3101,
  studentPlanningLessonId: FIRST_LESSON_ID,
  studentPlanningChapterId: anaChapterId(1),
  studentPlanningDisciplineId: ANA_DISCIPLINES.MATEMATICA,
};

/**
 * Takes a plain object so that a test can leave out params or replace some of them. Await it
 * before querying, because the lesson arrives after the first render.
 */
async function openMapView(params: object = PARAMS) {
  renderMapScreens({ MapView }, params);
  await standIn.settle();
}

describe('the discipline screen', () => {
  it('lists the tasks by position and ticks the one pressed; all done, "Você concluiu"', async () => {
    await openMapView();
    fireEvent.press(screen.getByText('Tarefas do ZELTA'));
    // The pattern is anchored to whole names, and matches come back in the order they are drawn,
    // so this array is the visible order of the rows.
    const order = screen
      .getAllByText(/^(Primeira|Segunda|Terceira|Funções I)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Primeira', 'Segunda', 'Terceira', 'Funções I']);
    expect(screen.queryByTestId('mapView.done')).toBeNull();

    // Row ids count from 0 in sorted order, so item 1 is Segunda, whose chartTaskId is 3.
    fireEvent.press(screen.getByTestId('mapView.tasks.item.1'));
    await standIn.settle();
    // The outer array must match exactly, so a second POST for the same press would fail here. The
    // two planning ids must come from the route params.
    expect(standIn.bodies('registrationTasks')).toEqual([
      expect.objectContaining({
        chartTaskId: 3,
        studentPlanningChartDisciplineId: 8201,
        studentPlanningChartChapterId: 8102,
      }),
    ]);
    // Segunda was the last open row, so the same press both checks it and brings up the completion
    // card.
    expect(screen.getByTestId('mapView.tasks.item.1.checked')).toBeTruthy();
    expect(screen.getByText('Você concluiu')).toBeTruthy();
    expect(screen.getByText('Matemática!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapView.done.ok'));
    await standIn.settle();
    expect(screen.queryByText('Você concluiu')).toBeNull();
  });

  it('shows no completion after a failed tick', async () => {
    // Registered before the press, so that the tick's own POST is the request answered with 500.
    await standIn
      .server()
      .fault({ method: 'POST', path: '/students/api/registrationTasks', status: 500 });
    await openMapView();
    fireEvent.press(screen.getByTestId('mapView.tasks.item.1'));
    await standIn.settle();
    // The row has to stay unchecked: if the failed tick counted, all four rows would be done and
    // the card would appear.
    expect(screen.getByTestId('mapView.tasks.item.1.unchecked')).toBeTruthy();
    expect(screen.queryByText('Você concluiu')).toBeNull();
  });

  it('shows the theory, the videos and the released activities, each opening its screen', async () => {
    await openMapView();
    expect(screen.getByText('Teoria')).toBeTruthy();
    // The dots at the end show that the lesson's text was cut, not printed in full.
    expect(screen.getByTestId('mapView.theory.preview').props.children).toMatch(/\.\.\.$/);
    expect(screen.getByText('Videoaulas')).toBeTruthy();
    // The lesson's videos as the map's small tiles, each with its length line.
    for (const length of ['7', '5', '1:05', '3:10'])
      expect(screen.getByText(`Duração de ${length} minutos`)).toBeTruthy();
    expect(screen.getByTestId('mapView.videos.0')).toHaveStyle({ width: 110 });
    // Tiles after the first carry the margin. A 105-wide image leaves 5 of its 110-wide tile, and
    // these 5 more make up the gap of 10.
    expect(screen.getByTestId('mapView.videos.1')).toHaveStyle({ marginLeft: 5 });
    expect(screen.getAllByTestId(/^mapView\.videos\.\d\.image$/)[0]).toHaveStyle({
      width: 105,
      height: 65,
    });
    expect(screen.getAllByTestId(/^mapView\.videos\.\d\.placeholder$/)).toHaveLength(1);
    expect(screen.queryByTestId('mapView.activity.30007')).toBeNull();

    fireEvent.press(screen.getByTestId('mapView.theory'));
    // The lesson screen must receive the same title and colour that this screen was opened with.
    expect(currentRoute()).toMatchObject({
      name: 'ChartLesson',
      params: { title: 'Matemática', backgroundColor: '#05AFCE' },
    });
  });

  it('opens an activity, whose finishing ticks its task', async () => {
    // Reopens the application, since the shared fixture has it done and row 3 would then be
    // checked from the start, proving nothing.
    await openMapView({
      ...PARAMS,
      instrumentTemplateTasks: [
        { ...TEMPLATES[0], applications: [{ ...TEMPLATES[0].applications![0], done: false }] },
      ],
    });
    fireEvent.press(screen.getByTestId('mapView.activity.30001'));
    const { params } = currentRoute()!;
    expect(params).toMatchObject({ studentPlanningApplicationId: 30001, color: '#05AFCE' });
    // Called with no argument, so the application's id must already be bound into the callback
    // when the activity is opened. It sets state on the map screen beneath, hence the act wrapper.
    act(() => (params!.onFinishApplication as () => void)());
    act(() => navigationRef.goBack());
    // Row 3 is the application's row, after the three chart tasks. Its tick shows that the
    // activities tab and the tasks tab work on the same rows.
    expect(screen.getByTestId('mapView.tasks.item.3.checked')).toBeTruthy();
  });

  it('without a lesson, or when it cannot be loaded, shows the activities alone', async () => {
    await standIn.server().fault({
      method: 'GET',
      path: `/students/api/studentPlanningLessons/${FIRST_LESSON_ID}/videos`,
      status: 404,
    });
    // Only the videos request fails, yet the theory must vanish too: the lesson's parts are shown
    // together or not at all.
    await openMapView();
    expect(screen.queryByText('Teoria')).toBeNull();
    expect(screen.queryByText('Videoaulas')).toBeNull();
    expect(screen.getByTestId('mapView.activity.30001')).toBeTruthy();
  });

  it('says when the lesson could not be loaded, and its retry loads it again', async () => {
    // Limited to one failure, so the first load meets the 404 and the request made by the retry
    // succeeds.
    await standIn.server().fault({
      method: 'GET',
      path: `/students/api/studentPlanningLessons/${FIRST_LESSON_ID}/videos`,
      status: 404,
      times: 1,
    });
    await openMapView();
    // The failure notice stands beside the activities and does not replace them.
    expect(screen.getByTestId('mapView.activitiesFailed')).toBeTruthy();
    expect(screen.getByTestId('mapView.activity.30001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapView.activitiesFailed.retry'));
    await standIn.settle();
    expect(screen.getByText('Teoria')).toBeTruthy();
    expect(screen.queryByTestId('mapView.activitiesFailed')).toBeNull();
  });

  it('says so when there are no tasks', async () => {
    // With no lesson id there is nothing to ask for, so no videos request may go out, and with no
    // tasks the list shows its empty text.
    await openMapView({ title: 'Biologia' });
    expect(standIn.requests.filter((line) => line.includes('/videos'))).toEqual([]);
    expect(screen.getByText('Nenhuma tarefa disponível')).toBeTruthy();
  });
});
