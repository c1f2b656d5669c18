/*
 * Checks the grid builder against one small planning, and the decision to hide videos against
 * pairs of list and school. The planning holds one discipline for each rule: compulsory, elective
 * taken, elective not taken, without content, and with an activity only. The buttons are built
 * once and only read by the tests, which pick them by position in the expected order.
 */
import { FontAwesome5 } from '@/ui';
import { hidesVideosForSchool } from '@/learning/hideVideos';
import { groupStyleMap } from '@/learning/planning';
import type { StudentPlanning } from '@/learning/types';
import { buildDisciplineButtons, DISABLED_BUTTON_COLOR } from './disciplineButtons';

/**
 * A single class room entry is enough to make the discipline an elective; its content does not
 * matter to the builder.
 */
const discipline = (
  id: number,
  name: string,
  groupId: number,
  planningDisciplineId: number,
  optional = false,
) => ({
  id,
  name,
  groupId,
  planningDisciplineId,
  studentOptionalClassRooms: optional ? [{ id: 1 }] : [],
});
const lesson = (id: number, disciplineId: number) => ({
  id,
  studentPlanningDisciplineId: disciplineId,
});
/**
 * One activity may belong to several disciplines, hence the list of ids.
 */
const application = (id: number, ...disciplineIds: number[]) => ({
  id,
  studentPlanningApplicationDisciplines: disciplineIds.map((studentPlanningDisciplineId) => ({
    studentPlanningDisciplineId,
  })),
});

/**
 * Artes has neither lesson nor activity, and Física has only activity 2201. Chapter 10 stands
 * before chapter 2, and both null and 0 occur as numbers, so the order expected below cannot come
 * from the input.
 */
const planning: StudentPlanning = {
  studentPlanningDisciplines: [
    discipline(1, 'Matemática', 18, 31),
    discipline(2, 'álgebra', 18, 32),
    discipline(3, 'Espanhol', 17, 33, true),
    discipline(4, 'Inglês', 17, 34, true),
    discipline(5, 'Artes', 17, 35),
    discipline(6, 'Física', 30, 36),
  ],
  studentPlanningChapters: [
    { id: 20, name: 'Introdução', number: null, studentPlanningLessons: [lesson(201, 1)] },
    {
      id: 21,
      name: 'Capítulo 10',
      number: 10,
      studentPlanningLessons: [lesson(211, 3), lesson(212, 1), lesson(213, 1)],
      studentPlanningApplications: [application(2101, 1, 2), application(2102, 3)],
    },
    {
      id: 22,
      name: 'Capítulo 2',
      number: 2,
      studentPlanningLessons: [lesson(221, 4)],
      studentPlanningApplications: [application(2201, 6)],
    },
    { id: 23, name: 'Revisão', number: 0, studentPlanningLessons: [lesson(231, 2)] },
  ],
};
/**
 * Matches Inglês (34) but not Espanhol (33), so of the two electives only Inglês is available.
 */
const enrolled = [{ planningDisciplineId: 34 }];
/**
 * Group 30 is left out on purpose of the style check: Física must still get a button, only without
 * a colour.
 */
const groups = groupStyleMap([
  { id: 17, color: '#F5A623' },
  { id: 18, color: '#05AFCE' },
]);

describe('discipline buttons', () => {
  const buttons = buildDisciplineButtons(planning, enrolled, groups);

  it('lists the disciplines with content, by group and folded name, electives not taken last', () => {
    // Groups 17, 18 and 30 follow each other, and folding turns álgebra into algebra, ahead of
    // matematica. Espanhol would lead group 17 but goes last as not taken.
    expect(buttons.map((button) => [button.label, !!button.isDisabled])).toEqual([
      ['Inglês', false],
      ['álgebra', false],
      ['Matemática', false],
      ['Física', false],
      ['Espanhol', true],
    ]);
    expect(buttons.find((button) => button.label === 'Artes')).toBeUndefined();
  });

  it('styles each button by its group; a disabled one is grey, keeps its glyph and has no chapters', () => {
    const [ingles, , , fisica, espanhol] = buttons;
    expect(ingles).toMatchObject({ backgroundColor: '#F5A623', planningDisciplineId: 34 });
    expect(fisica.backgroundColor).toBeUndefined();
    expect(espanhol).toMatchObject({
      backgroundColor: DISABLED_BUTTON_COLOR,
      icon: { source: FontAwesome5, name: 'spell-check' },
      chapters: [],
    });
  });

  it('gives every chapter, numbered first, with the first lesson and the activities of the discipline', () => {
    const matematica = buttons[2];
    // Numbers compare as numbers, 2 before 10; the unnumbered chapters follow by name.
    expect(matematica.chapters.map((chapter) => chapter.name)).toEqual([
      'Capítulo 2',
      'Capítulo 10',
      'Introdução',
      'Revisão',
    ]);
    // Lesson 211 belongs to Espanhol, so 212 is the first for Matemática and 213 is passed over.
    // Activity 2102 names Espanhol alone and is left out.
    expect(matematica.chapters[1]).toMatchObject({
      id: 21,
      lesson: { id: 212 },
      applications: [{ id: 2101 }],
    });
    // Chapter 2 has nothing for Matemática and is listed all the same.
    expect(matematica.chapters[0]).toMatchObject({ lesson: undefined, applications: [] });
    // An activity of a discipline not taken stays out, even where a taken one would list it.
    expect(buttons[1].chapters[1].applications.map((entry) => entry.id)).toEqual([2101]);
  });

  it.each([
    ['no planning', undefined],
    ['no discipline', { studentPlanningDisciplines: [], studentPlanningChapters: [] }],
  ])('gives no button for %s', (_case, given) => {
    expect(buildDisciplineButtons(given, enrolled, groups)).toEqual([]);
  });
});

describe('the hide-videos decision', () => {
  it.each([
    [[{ id: 10 }], 10, true],
    [[{ id: '10' }], 10, false],
    [[{ id: 20 }], 10, false],
    [undefined, 10, false],
    [[], 10, false],
  ])('list %j and school %p hide videos: %p', (list, schoolId, hidden) => {
    // The comparison is strict on type: the text '10' does not match the school 10. The cast lets
    // the table hold such a value.
    expect(hidesVideosForSchool(list as { id: number }[] | undefined, schoolId)).toBe(hidden);
  });
});
