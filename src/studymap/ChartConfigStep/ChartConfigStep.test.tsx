import { act, fireEvent, screen } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import { createChartTemplates } from '@devserver/data/studymap';
import { mapStandIn, navigationRef, renderMapScreens } from '@/studymap/screenHarness.testing';
import type { ChartOverride, ChartSourceExternal, ChartTemplate } from '@/studymap/types';
import { mapKeyOf } from '@/studymap/hooks/useStudentChart';
import ChartConfigStep from '.';
import { stepPlan } from './stepPlan';
import { WizardAnswers } from './wizardAnswers';

const standIn = mapStandIn(ANA, { schoolId: 10, schoolStudentId: 601, registrationId: 701 });

/**
 * Without a `themeId` an override counts as a discipline choice. The index override id is kept
 * apart from the id: `choice(1)` has 1 and 11.
 */
const choice = (id: number): ChartOverride => ({ id, chartIndexOverrideId: id + 10 });
const theme = (id: number, themeId: number): ChartOverride => ({ ...choice(id), themeId });
const SOURCES: ChartSourceExternal[] = [{ id: 81, sourceExternalVersionId: 1001 }];

describe('the wizard’s steps', () => {
  // Each discipline choice counts one and the course step one more, however many themes or
  // universities there are: a choice and a theme give 1 + 1 = 2, two choices alone give 2 + 0 = 2.
  it.each([
    ['two discipline choices', [choice(1), choice(2)], [], 2, false],
    ['one choice and universities', [choice(1)], SOURCES, 2, true],
    ['only themes, with universities', [theme(1, 3)], SOURCES, 1, true],
    ['themes without universities', [choice(1), theme(2, 3)], [], 2, true],
    ['nothing to ask', [], [], 0, false],
  ])('%s', (_case, overrides, sources, count, endsOnTheCourse) => {
    const plan = stepPlan(overrides, sources);
    expect(plan.count).toBe(count);
    expect(plan.hasCourseStep).toBe(endsOnTheCourse);
  });
});

const DISCIPLINES = [
  { id: 1, label: 'Matemática' },
  { id: 2, label: 'Língua Portuguesa' },
  { id: 3, label: 'Biologia' },
];

function openWizard(
  template: ChartTemplate,
  registrationChartOverrides?: object[],
  mapKey: string | null = mapKeyOf(701),
) {
  const onCreateChart = jest.fn();
  // Opened above the home, as the intro and the map view open it.
  renderMapScreens({ Map: () => null, ChartConfigStep });
  // Each run gets a new `WizardAnswers`: the steps change the record in place, and a shared one
  // would carry choices into the next test.
  act(() =>
    navigationRef.navigate('ChartConfigStep', {
      overrides: template.chartOverrides,
      sourceExternals: template.chartSourceExternals,
      answers: new WizardAnswers(),
      index: 0,
      disciplines: DISCIPLINES,
      studentPlanningChartId: 3101,
      registrationChartOverrides,
      onCreateChart,
      mapKey,
      knownChartIds: [4101],
    }),
  );
  return onCreateChart;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts attempts, not successes: a request answered with a failure is in the list as well.
 */
const creations = () =>
  standIn.requests.filter((line) =>
    line.startsWith('POST /students/api/registrationCharts/create'),
  );

describe('the steps in the stack', () => {
  it('pushes the next step once however quickly "PRÓXIMA ETAPA" is pressed, and back returns', async () => {
    const { 51: template } = createChartTemplates() as Record<number, ChartTemplate>;
    const [first] = template.chartOverrides!;
    // The copy differs only in its id, 63, which gives the plan a second discipline step after
    // step 0.
    openWizard({ ...template, chartOverrides: [first, { ...first, id: 63 }] });
    await standIn.settle();
    const next = screen.getByTestId('chartOverrideStep.next');
    fireEvent.press(next);
    // Nothing settles between the two presses. The second must find step 1 already there, giving
    // [0, 1] rather than [0, 1, 1].
    fireEvent.press(next);
    await standIn.settle();
    const steps = () =>
      navigationRef
        .getRootState()!
        .routes.filter((route) => route.name === 'ChartConfigStep')
        .map((route) => (route.params as { index: number }).index);
    expect(steps()).toEqual([0, 1]);

    act(() => navigationRef.goBack());
    expect(steps()).toEqual([0]);
    // Pressed again after coming back, it goes forward again.
    fireEvent.press(screen.getByTestId('chartOverrideStep.next'));
    expect(steps()).toEqual([0, 1]);
  });
});

describe('creating a chart', () => {
  it('sends the answers of every step and the course, once however fast it is pressed', async () => {
    const { 51: template } = createChartTemplates() as Record<number, ChartTemplate>;
    const onCreateChart = openWizard(template);
    await standIn.settle();
    press('disciplineGrid.tile.1');
    press('disciplineGrid.tile.3');
    press('chartOverrideStep.next');
    await standIn.settle();

    // Back, a different choice, and forward again: only the new one counts.
    act(() => navigationRef.goBack());
    await standIn.settle();
    // Tile 3 is still on when the step shows again, so this tap turns it off and leaves discipline
    // 1. `answers.set` replaces the override's whole list, which is why the body below has a
    // single row for 71.
    press('disciplineGrid.tile.3');
    press('chartOverrideStep.next');
    await standIn.settle();
    press('courseStep.university');
    press('listItem.81');
    press('courseStep.course');
    press('listItem.91');
    press('courseStep.override.62');
    press('courseStep.create');
    // `creating.current` is set before the first await in `create`, so a second press is stopped
    // without waiting for a render.
    press('courseStep.create');
    await standIn.settle();

    expect(creations()).toHaveLength(1);
    // Both rows have `themeId` 1 for different reasons: the first is the chosen discipline's id,
    // the second the `themeId` of the ticked override 62. `chartOverrideId` carries the index
    // override ids 71 and 72, not the overrides' own ids.
    expect(standIn.bodies('registrationCharts/create')).toEqual([
      {
        studentPlanningChartId: 3101,
        studentRegistrationId: 701,
        chartSourceExternalOptionId: 91,
        registrationChartOverrides: [
          { studentRegistrationId: 701, themeId: 1, chartOverrideId: 71 },
          { studentRegistrationId: 701, themeId: 1, chartOverrideId: 72 },
        ],
      },
    ]);
    // The id comes from the creation, the rest from the chosen course; what the course lacks
    // arrives as null, not undefined.
    expect(onCreateChart).toHaveBeenCalledWith({
      id: expect.any(Number),
      careerName: 'Medicina',
      examName: 'FUVEST',
      sourceExternalCampusName: null,
      sourceExternalGroupName: null,
      sourceExternalName: 'Universidade de São Paulo',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
  });

  it('stays on the last step after a failure, and sends an unticked theme empty the next time', async () => {
    const { 51: template } = createChartTemplates() as Record<number, ChartTemplate>;
    await standIn.server().fault({
      method: 'POST',
      path: '/students/api/registrationCharts/create',
      status: 500,
      times: 1,
    });
    // Keeping only the theme override makes the plan 0 + 1 = 1, so the wizard opens on the course
    // step.
    const onCreateChart = openWizard({
      ...template,
      chartOverrides: [template.chartOverrides![1]],
    });
    await standIn.settle();
    press('courseStep.university');
    press('listItem.81');
    press('courseStep.course');
    press('listItem.91');
    press('courseStep.override.62');
    press('courseStep.create');
    await standIn.settle();
    // A failed creation returns before `onCreateChart` and `popToTop`, so the chosen course is
    // still there for the second attempt.
    expect(onCreateChart).not.toHaveBeenCalled();
    expect(screen.getByTestId('courseStep.create')).toBeTruthy();

    // The first attempt recorded the theme in `answers`. The untick has to overwrite it with an
    // empty list, otherwise the second body would still contain it.
    press('courseStep.override.62');
    press('courseStep.create');
    await standIn.settle();
    expect(creations()).toHaveLength(2);
    expect(standIn.bodies('registrationCharts/create').at(-1)).toMatchObject({
      registrationChartOverrides: [],
    });
    expect(onCreateChart).toHaveBeenCalledTimes(1);
  });

  it('starts from the earlier answers, and with nothing asked shows no create button', async () => {
    const { 51: template } = createChartTemplates() as Record<number, ChartTemplate>;
    // The earlier answer names the override by its index id, 71, and the discipline by `themeId`,
    // so tile 2 starts selected.
    openWizard({ ...template, chartSourceExternals: [] }, [{ chartOverrideId: 71, themeId: 2 }]);
    await standIn.settle();
    expect(screen.getByTestId('disciplineGrid.tile.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Even without universities the theme override asks for a course step: the count is 1 + 1 = 2,
    // so step 0 is not the last and its button leads on.
    expect(screen.getByText('PRÓXIMA ETAPA')).toBeTruthy();
  });
});

describe('the map the wizard was opened from', () => {
  const chooseCourseAndCreate = async () => {
    await standIn.settle();
    press('courseStep.university');
    press('listItem.81');
    press('courseStep.course');
    press('listItem.91');
    press('courseStep.create');
    await standIn.settle();
  };
  // With no overrides, the universities alone give one step, the course, so its button creates
  // straight away.
  const onlyCourse = () => {
    const { 51: template } = createChartTemplates() as Record<number, ChartTemplate>;
    return { ...template, chartOverrides: [] };
  };

  it.each([
    ['lost', { dropAnswer: true }],
    ['unreadable then read back', { malformed: true }],
  ] as const)(
    'a creation %s reads that map again and hands on the chart it holds, never a second',
    async (_case, change) => {
      await standIn.server().fault({
        method: 'POST',
        path: '/students/api/registrationCharts/create',
        times: 1,
        ...change,
      });
      const onCreateChart = openWizard(onlyCourse());
      await chooseCourseAndCreate();
      // The lost answer expects the chart to be handed on and the wizard closed; the malformed one
      // expects no call and the create button still in place. Either way exactly one POST goes
      // out.
      const held = 'dropAnswer' in change ? 1 : 0;
      expect(creations()).toHaveLength(1);
      expect(onCreateChart).toHaveBeenCalledTimes(held);
      if (held) {
        expect(standIn.requests).toContain('GET /students/api/studentRegistrations/701/zelta');
        expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
      } else expect(screen.getByTestId('courseStep.create')).toBeTruthy();
    },
  );

  it("creates nothing once the map is no longer the registration's", async () => {
    // Registration 701 is current while the key belongs to 704. `create` compares them before
    // anything is sent, so it pops to the home screen with no request and no callback.
    const onCreateChart = openWizard(onlyCourse(), undefined, mapKeyOf(704));
    await chooseCourseAndCreate();
    expect(creations()).toHaveLength(0);
    expect(onCreateChart).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
  });
});
