/*
 * Renders the introduction with small hand-built applications and checks what is shown, when the
 * start is enabled and what `onStart` receives. The first test runs the online and offline flows
 * without elective groups; the second follows two groups, one already decided by the card, from a
 * disabled start to the sent choices. Alerts go through a platform mock, which lets a test read
 * the dialog and press its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import type { StudentPlanningApplication } from '@/applications/types';
import { ApplicationsIntroduction } from '.';

const LANGUAGE = { id: 91, name: 'Língua estrangeira', options: [9101, 9102] };
const SCIENCE = { id: 92, name: 'Ciência da natureza', options: [9201, 9299] };

/** An application with two elective groups; 9299 is an option whose discipline is not listed. */
function application(extra: Partial<StudentPlanningApplication> = {}): StudentPlanningApplication {
  // `extra` is spread last and replaces whole top-level fields, so passing an `instrument`
  // discards the default one with its elective groups. The cast allows the fields these tests
  // don't need to be left out.
  return {
    id: 1,
    instrument: {
      name: 'Simulado',
      instrumentDisciplines: [
        { id: 9101, name: ' Inglês ' },
        { id: 9102, name: 'Espanhol' },
        { id: 9201, name: 'Física' },
      ],
      instrumentElectiveGroups: [LANGUAGE, SCIENCE].map((group) => ({
        id: group.id,
        name: group.name,
        instrumentDisciplinesElectiveGroups: group.options.map((instrumentDisciplineId) => ({
          instrumentDisciplineId,
        })),
      })),
    },
    ...extra,
  } as StudentPlanningApplication;
}

/**
 * These helpers query the screen on each call, so an assertion after a press sees the re-rendered
 * element and not an earlier one.
 */
const start = () => screen.getByTestId('applicationsIntroduction.start');
const isDisabled = () => !!start().props.accessibilityState?.disabled;
const option = (group: number, position: number) =>
  screen.getByTestId(`applicationsIntroduction.group.${group}.option.${position}`);

describe('ApplicationsIntroduction', () => {
  // `lines` is the number of instruction lines expected and `asks` tells whether a confirmation
  // must come before `onStart`.
  it.each([
    { kind: 'an online activity', isOnline: true, isEvaluation: false, lines: 2, asks: true },
    { kind: 'an online evaluation', isOnline: true, isEvaluation: true, lines: 1, asks: true },
    { kind: 'a paper application', isOnline: false, isEvaluation: false, lines: 0, asks: false },
  ])(
    '$kind: $lines instruction lines, asks first: $asks',
    ({ isOnline, isEvaluation, lines, asks }) => {
      const onStart = jest.fn();
      const onFinishApplication = jest.fn();
      // With no elective groups `allChosen` runs over an empty list and is true, so the start is
      // enabled at once and the choices sent are `[]`.
      const withoutGroups = application({
        instrument: { name: 'Lista', instrumentDisciplines: [{ id: 1, name: 'Química' }] },
      });
      renderWithProviders(
        <ApplicationsIntroduction
          application={withoutGroups}
          onStart={onStart}
          isOnline={isOnline}
          isEvaluation={isEvaluation}
          onFinishApplication={onFinishApplication}
        />,
      );
      // Collects the numbers of the lines found, so the comparison checks which lines appear as
      // well as how many: an evaluation must give `[1]`, not `[2]`.
      const shown = [1, 2].filter(
        (line) => screen.queryByTestId(`applicationsIntroduction.instruction.${line}`) !== null,
      );
      expect(shown).toEqual([1, 2].slice(0, lines));
      // One discipline: no list of them.
      expect(screen.queryByTestId('applicationsIntroduction.disciplines')).toBeNull();
      expect(screen.getByText(isOnline ? 'COMEÇAR' : 'CONTINUAR')).toBeTruthy();
      expect(isDisabled()).toBe(false);

      fireEvent.press(start());
      if (asks) {
        // Online, the press alone must not start anything; `onStart` may run only after 'Sim'.
        expect(onStart).not.toHaveBeenCalled();
        expect(alerts.current()?.message).toBe('Você tem certeza que deseja começar?');
        alerts.press('Sim');
      }
      expect(alerts.shown).toHaveLength(asks ? 1 : 0);
      expect(onStart).toHaveBeenCalledWith([], onFinishApplication);
    },
  );

  it('keeps the start disabled until every group is chosen; a choice on the card is fixed', () => {
    const onStart = jest.fn();
    // The card decides the language group only, which leaves the science group with a null value
    // and the start disabled.
    const started = application({
      responseCard: {
        id: 5,
        responseCardElectiveGroups: [
          { electiveGroupId: LANGUAGE.id, electiveGroupQuestionGroupId: 9102 },
        ],
      },
    } as Partial<StudentPlanningApplication>);
    renderWithProviders(<ApplicationsIntroduction application={started} onStart={onStart} />);

    // The fixture's ' Inglês ' has spaces around it, so this also checks that names are trimmed
    // before joining.
    expect(screen.getByText('Inglês, Espanhol, Física.')).toBeTruthy();
    // The option of a discipline the list lacks has no label.
    expect(option(SCIENCE.id, 1).props.accessibilityLabel).toBe('');
    // The card's 9102 is the second language option, hence the dot at position 1.
    expect(
      screen.getByTestId(`applicationsIntroduction.group.${LANGUAGE.id}.option.1.dot`),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Pressing the other language must change nothing, since the card has fixed this group; the
    // 9102 expected in the final call confirms it.
    fireEvent.press(option(LANGUAGE.id, 0));
    expect(
      screen.queryByTestId(`applicationsIntroduction.group.${LANGUAGE.id}.option.0.dot`),
    ).toBeNull();
    // Position 0 is 9201, the last value missing, so this pick enables the start.
    fireEvent.press(option(SCIENCE.id, 0));
    expect(isDisabled()).toBe(false);

    fireEvent.press(start());
    // `isOnline` was not given, so the press calls `onStart` directly without a dialog, and the
    // omitted `onFinishApplication` arrives as undefined. The choices follow the order of the
    // groups, mixing the card's value with the new pick.
    expect(onStart).toHaveBeenCalledWith(
      [
        { electiveGroupId: LANGUAGE.id, questionGroupId: 9102 },
        { electiveGroupId: SCIENCE.id, questionGroupId: 9201 },
      ],
      undefined,
    );
  });
});
