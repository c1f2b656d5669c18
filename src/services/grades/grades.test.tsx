import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import {
  currentRoute,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';
import { formatFinalNote, formatGradeValue, getFinalNote } from './notesChatUtils';
import type { GradedActivity } from './types';
import Cicles from './Cicles';
import Notes from './Notes';
import NotesReport from './NotesReport';

/**
 * Each pair is weight first, then grade; the names count from 1.
 */
const graded = (...pairs: [number | null | undefined, number | null | undefined][]) =>
  pairs.map(([weight, activity_grade], index): GradedActivity => ({
    name: `Atividade ${index + 1}`,
    weight,
    activity_grade,
  }));

describe('final grade', () => {
  // The first case works out as (2 × 9 + 1 × 6) / 3 = 8. In the second, 14.25 / 2 is exactly 7.125
  // and rounds up to 7.13. Weights adding up to 0 divide 0 by 0, and that NaN becomes undefined
  // and then "-".
  it.each<[string, GradedActivity[], string]>([
    ['weights 2 and 1, grades 9 and 6', graded([2, 9], [1, 6]), '8.00'],
    ['weights 1 and 1, grades 7.25 and 7 (a half rounds up)', graded([1, 7.25], [1, 7]), '7.13'],
    ['a missing grade counts 0 and keeps its weight', graded([1, 10], [1, null]), '5.00'],
    ['an absent grade too', graded([1, 10], [1, undefined]), '5.00'],
    ['5 and 5.01: the computed double lies below the half', graded([1, 5], [1, 5.01]), '5.00'],
    ['weights adding up to 0', graded([0, 8], [0, 9]), '-'],
    ['no activities', [], '-'],
    ['missing weights', graded([null, 8], [undefined, 9]), '-'],
  ])('%s: %s', (_case, activities, shown) => {
    // Runs both functions in sequence, as the report screen does, so the rounding is tested on the
    // computed double.
    expect(formatFinalNote(getFinalNote(activities))).toBe(shown);
  });

  // Unlike the final grade, these values keep their shortest form, and a missing one shows "0",
  // not "-".
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [0.5, '0.5'],
    [2, '2'],
    [7.25, '7.25'],
    [10, '10'],
  ])('shows the weight or grade %p as %p', (value, shown) => {
    expect(formatGradeValue(value)).toBe(shown);
  });
});

describe('grades screens on the stand-in', () => {
  const standIn = signedInStandIn(ANA, 10);

  const finalNote = () => screen.getByTestId('notesReport.finalNote').props.children;
  // Reads the selected flag from whichever of the two props carries it, so the check does not
  // depend on how the tab passes `aria-selected` down.
  const selectedTabs = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
      .map((tab) => tab.props.testID);
  // Without layout the strip draws only from its opening tab on; give it a width, as a phone does.
  const showWholeStrip = async () => {
    const strip = screen.getByTestId('cicleSelector.strip');
    // Three tabs of 100 each fill exactly 300, so the whole strip counts as visible.
    const size = { width: 300, height: 40 };
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(strip, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: size,
        layoutMeasurement: size,
      },
    });
    // The list draws further tabs after the events, so they can be queried only once this has
    // settled.
    await settle();
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  it('walks from the grades disciplines to the third cycle of Matemática and across its tabs', async () => {
    await renderStack({ Notes, Cicles, NotesReport }, 'Notes');
    // Reading here also empties the record for this path before the walk goes on.
    expect(standIn().take('/disciplines')).toEqual([
      'GET /chat/students/701/disciplines?isGrades=true',
    ]);
    // The hidden discipline is not listed.
    expect(screen.queryByText('Projeto de Vida')).toBeNull();

    await press('chatSubjectList.subject.31');
    expect(currentRoute()?.name).toBe('Cicles');
    expect(screen.getByText('3°')).toBeTruthy();
    expect(screen.getByText('1 atividades')).toBeTruthy();

    // Test IDs count from 0, so item 2 is the third cycle.
    await press('cicles.item.2');
    // The first request belongs to the Cicles screen, the second to the report. No further cycles
    // request appears, because the list travels in the route params.
    expect(standIn().take('/activities/')).toEqual([
      'GET /grades/activities/units/11/disciplines/31/classrooms/1001',
      'GET /grades/activities/disciplines/31/cicles/3103/classrooms/1001/students/701',
    ]);
    expect(selectedTabs()).toEqual(['cicleOption.2']);
    expect(finalNote()).toBe('7.13');
    expect(screen.getByText('Disciplina: Matemática')).toBeTruthy();
    expect(screen.getByText(`Ano Letivo: ${new Date().getFullYear()}`)).toBeTruthy();

    // The last tab: next does nothing; the selected tab again sends nothing.
    await press('cicleSelector.next');
    await press('cicleOption.2');
    // An unchanged selection leaves the load key as it was, so no request follows.
    expect(standIn().take('/activities/')).toEqual([]);
    expect(selectedTabs()).toEqual(['cicleOption.2']);

    await press('cicleSelector.previous');
    expect(standIn().take('/activities/')).toEqual([
      'GET /grades/activities/disciplines/31/cicles/3102/classrooms/1001/students/701',
    ]);
    expect(finalNote()).toBe('5.00');
    // The second activity has weight 1 and no grade: the single "1" is its weight, and the grade
    // cell reads "0".
    const missingGrade = within(screen.getByTestId('notesReport.activity.1'));
    expect(missingGrade.getAllByText('1')).toHaveLength(1);
    expect(missingGrade.getByText('0')).toBeTruthy();

    // The strip opened at the third tab, so the first one has to be drawn before it can be
    // pressed.
    await showWholeStrip();
    expect(selectedTabs()).toEqual(['cicleOption.1']);
    await press('cicleOption.0');
    expect(finalNote()).toBe('8.00');
    await press('cicleSelector.previous');
    // The one request is for the first cycle; the previous arrow at index 0 adds none.
    expect(standIn().take('/activities/')).toHaveLength(1);
    expect(selectedTabs()).toEqual(['cicleOption.0']);
  });

  // An undefined `shown` selects the branch for a cycle without activities, where the final bar
  // must be absent altogether.
  it.each([
    [32, 'Física: weights adding up to 0 show no final grade', 0, '-'],
    [32, 'Física: a cycle without activities', 1, undefined],
  ])('%s %s', async (disciplineId, _case, index, shown) => {
    const subject = { discipline_id: disciplineId, classroom_id: 1001, discipline_name: 'Física' };
    const cicles = [
      { id: 3201, name: 1 },
      { id: 3202, name: 2 },
    ];
    // Opens the last screen directly, so the params that Cicles would pass are built by hand.
    await renderStack({ NotesReport }, 'NotesReport', { subject, cicles, index });
    if (shown) expect(finalNote()).toBe(shown);
    else {
      expect(screen.getByText('Não há atividades para exibir.')).toBeTruthy();
      expect(screen.queryByTestId('notesReport.finalNote')).toBeNull();
    }
  });

  it('says so when a discipline has no cycles, or the cycles cannot be loaded', async () => {
    const subject = { discipline_id: 33, classroom_id: 1001, discipline_name: 'Biologia' };
    await renderStack({ Cicles }, 'Cicles', { subject });
    expect(screen.getByText('Ciclos')).toBeTruthy();
    expect(screen.getByText('Não há ciclos para exibir.')).toBeTruthy();
    // Unmounting first gives the failing case a fresh screen with its own load.
    screen.unmount();

    await standIn().fault({ method: 'GET', path: '/grades/activities/units/*', status: 400 });
    // Discipline 31 does have cycles in the walk above, so the empty text here results from the
    // failed request.
    await renderStack({ Cicles }, 'Cicles', { subject: { ...subject, discipline_id: 31 } });
    expect(screen.getByText('Não há ciclos para exibir.')).toBeTruthy();
  });

  it('drops a late answer for a cycle that is no longer selected', async () => {
    // Holds back only the first answer for cycle 3103, long enough for the selection to move on
    // before it arrives.
    await standIn().fault({
      method: 'GET',
      path: '/grades/activities/disciplines/31/cicles/3103/classrooms/1001/students/701',
      delayMs: 300,
      times: 1,
    });
    const subject = { discipline_id: 31, classroom_id: 1001, discipline_name: 'Matemática' };
    const cicles = [
      { id: 3101, name: 1 },
      { id: 3102, name: 2 },
      { id: 3103, name: 3 },
    ];
    await renderStack({ NotesReport }, 'NotesReport', { subject, cicles, index: 2 });
    await press('cicleSelector.previous');
    // This is the grade of cycle 3102, shown while the answer for 3103 is still pending.
    expect(finalNote()).toBe('5.00');
    // Waiting 400 ms outlasts the 300 ms delay, so the late answer has arrived by the next check.
    // If it were applied, the grade would change to the 7.13 that the walk sees for cycle 3103.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await showWholeStrip();
    expect(finalNote()).toBe('5.00');
    expect(selectedTabs()).toEqual(['cicleOption.1']);
  });
});
