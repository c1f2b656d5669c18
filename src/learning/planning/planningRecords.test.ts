/*
 * Checks the pure functions behind the planning screens on small hand-made records, without server
 * or store. The first group reduces a planning to its video lessons and looks at the keys they are
 * sorted by. The second turns one lesson into numbered video rows. The last passes group styles
 * through buildDisciplines and on to buildDisciplinesThemes, as the order and styling of the first
 * list decide the entries of the second.
 */
import { FontAwesome5 } from '@/ui';
import type { StudentPlanning, StudentPlanningLesson } from '@/learning/types';
import { buildDisciplines, buildDisciplinesThemes } from './disciplineGroups';
import { groupStyleMap } from './groupIcons';
import { buildVideoRows, reduceToVideoLessons } from './planningRecords';

/**
 * The field name, triple n included, is the one buildVideoRows reads. For the reduction only the
 * length of the list counts.
 */
const withVideos = { studentPlanningLessonVideos: [{ plannnigTemplateLessonVideoId: 1 }] };

describe('the planning reduced to video lessons', () => {
  // Chapters are listed out of order on purpose, and Artes has one lesson with an empty video list
  // and one with no list at all, so it must drop out in both forms.
  const planning: StudentPlanning = {
    id: 1,
    studentPlanningDisciplines: [
      { id: 1, name: 'Matemática' },
      { id: 2, name: 'Artes' },
      { id: 3, name: 'Física' },
    ],
    studentPlanningChapters: [
      {
        id: 10,
        name: 'Introdução',
        number: null,
        studentPlanningLessons: [{ id: 101, studentPlanningDisciplineId: 1, ...withVideos }],
      },
      {
        id: 11,
        name: 'Capítulo 10',
        number: 10,
        studentPlanningLessons: [
          { id: 102, studentPlanningDisciplineId: 1, ...withVideos },
          { id: 103, studentPlanningDisciplineId: 2, studentPlanningLessonVideos: [] },
        ],
      },
      {
        id: 12,
        name: 'Capítulo 2',
        number: 2,
        studentPlanningLessons: [
          { id: 104, studentPlanningDisciplineId: 1, name: 'Equações', ...withVideos },
          { id: 105, studentPlanningDisciplineId: 2 },
          { id: 106, studentPlanningDisciplineId: 3, ...withVideos },
        ],
      },
    ],
  };

  it('keeps the disciplines with videos, their lessons in chapter order, the rest as received', () => {
    const reduced = reduceToVideoLessons(planning);
    expect(reduced.studentPlanningDisciplines.map((discipline) => discipline.name)).toEqual([
      'Matemática',
      'Física',
    ]);
    const [matematica, fisica] = reduced.studentPlanningDisciplines;
    // Chapters with a number come first. Both are named "Capítulo " once digits are removed, so
    // the number decides and 2 precedes 10; Introdução has none and goes last. Only lesson 104 has
    // a name of its own, the others take their chapter's.
    expect(matematica.studentPlanningLessons.map((lesson) => [lesson.id, lesson.name])).toEqual([
      [104, 'Equações'],
      [102, 'Capítulo 10'],
      [101, 'Introdução'],
    ]);
    expect(fisica.studentPlanningLessons).toHaveLength(1);
    // The chapters are passed through as the same array, not copied or sorted.
    expect(reduced.studentPlanningChapters).toBe(planning.studentPlanningChapters);
    expect(reduced.id).toBe(1);
  });

  // In the first case the digits 1 and 2 join to 12, and removing them leaves two spaces in the
  // name. A chapter number of 0 counts as no number, just like null, so _main is true. A missing
  // name becomes an empty string with no number.
  it.each([
    ['Capítulo 1 - Parte 2', 3, { _main: false, _name: 'Capítulo  - Parte ', _number: 12 }],
    ['Introdução', 0, { _main: true, _name: 'Introdução', _number: undefined }],
    [undefined, null, { _main: true, _name: '', _number: undefined }],
  ])('a lesson of chapter %p (number %p) sorts by %p', (name, number, keys) => {
    const [discipline] = reduceToVideoLessons({
      studentPlanningDisciplines: [{ id: 1 }],
      studentPlanningChapters: [
        {
          id: 1,
          name,
          number,
          studentPlanningLessons: [{ id: 1, studentPlanningDisciplineId: 1, ...withVideos }],
        },
      ],
    }).studentPlanningDisciplines;
    expect(discipline.studentPlanningLessons[0]).toMatchObject(keys);
  });
});

describe('video rows of a lesson', () => {
  // The video's own id is ten times the template id, so a row that mixed up the two would show.
  // The default thumbnail applies only when the argument is left out; an explicit null stays null.
  const video = (
    id: number,
    themeId: number | null,
    duration: number,
    url: string,
    thumbnail: string | null = `t${id}.png`,
  ) => ({
    plannnigTemplateLessonVideoId: id,
    studentPlanningLessonThemeId: themeId,
    video: { id: id * 10, url, duration, thumbnail },
  });
  // Neither themes nor videos are in position order: video 13 has position 1, video 12 position 2,
  // and video 11 no theme.
  const lesson: StudentPlanningLesson = {
    id: 7,
    name: 'Funções',
    studentPlanningLessonThemes: [
      { id: 1, position: 2, studentTheme: { name: 'Gráficos' } },
      { id: 2, position: 1, studentTheme: { name: 'Conjuntos' } },
    ],
    studentPlanningLessonVideos: [
      video(11, null, 190, 'https://vimeo.com/123'),
      video(12, 1, 65, 'https://www.youtube.com/watch?v=abc&t=10s', null),
      video(13, 2, 300, 'https://www.youtube.com/watch?v=xyz'),
    ],
  };

  it('numbers the videos by their themes’ positions, the one without a theme last', () => {
    // 300 seconds leave no remainder and read as 5 minutes, while 65 read as 1:05. The video
    // without a theme takes the lesson's name, and its address has no "v=", so it gets no code.
    expect(buildVideoRows(lesson)).toEqual([
      {
        // The template lesson video id, also under the name new rates and reports send.
        id: 13,
        planningTemplateLessonVideoId: 13,
        videoId: 130,
        url: 'https://www.youtube.com/watch?v=xyz',
        title: '1. Conjuntos',
        subtitle: 'Duração de 5 minutos',
        arrowStyle: 'play-icon',
        name: 'Conjuntos',
        duration: '5:00',
        code: 'xyz',
        position: 1,
        thumbnail: 't13.png',
        chapterName: 'Funções',
      },
      expect.objectContaining({
        title: '2. Gráficos',
        subtitle: 'Duração de 1:05 minutos',
        duration: '1:05',
        code: 'abc&t=10s',
        thumbnail: null,
      }),
      expect.objectContaining({ title: '3. Funções', name: 'Funções', code: undefined }),
    ]);
  });

  it('gives no rows for a lesson without videos', () => {
    expect(buildVideoRows({ id: 1 })).toEqual([]);
  });
});

describe('discipline groups', () => {
  // Group 22 is not in the icon table and gets the fallback glyph; 18 has its own size of 30, and
  // 17 the default of 32.
  it.each([
    [22, 'book-reader', 32],
    [18, 'square-root-alt', 30],
    [17, 'spell-check', 32],
  ])('group %p draws %p at size %p', (id, name, size) => {
    expect(groupStyleMap([{ id, color: '#123456' }])[id]).toEqual({
      backgroundColor: '#123456',
      icon: { source: FontAwesome5, name, color: '#ffffff', size },
    });
  });

  const styles = groupStyleMap([
    { id: 18, color: '#05AFCE' },
    { id: 19, color: '#8FB631' },
  ]);
  // Group 30 has no style above, and theme 9 is not among the themes below, so Artes tests both
  // gaps.
  const planning = {
    studentPlanningDisciplines: [
      { id: 3, name: 'Química', groupId: 19, themeId: 3 },
      { id: 2, name: 'Matemática', groupId: 18, themeId: 1 },
      { id: 1, name: 'Álgebra', groupId: 18, themeId: 1 },
      { id: 4, name: 'Artes', groupId: 30, themeId: 9 },
    ],
  };
  const themes = [
    { id: 1, name: 'Exatas' },
    { id: 3, name: 'Natureza' },
  ];

  it('lists the disciplines by group and plain name order, styled by their group', () => {
    // Group 18 comes before 19 and 30. Within it Matemática precedes Álgebra, because plain
    // comparison puts the accented capital after the unaccented letters.
    const disciplines = buildDisciplines(planning, styles);
    expect(disciplines.map((discipline) => discipline.label)).toEqual([
      'Matemática',
      'Álgebra',
      'Química',
      'Artes',
    ]);
    expect(disciplines[0]).toMatchObject({ id: 2, themeId: 1, backgroundColor: '#05AFCE' });
    // The full comparison shows that a discipline of an unknown group has neither colour nor icon.
    expect(disciplines[3]).toEqual({ id: 4, label: 'Artes', themeId: 9 });
  });

  it('gives one theme entry per theme, styled as its first discipline', () => {
    // Matemática and Álgebra share theme 1, so only the first makes an entry. The id becomes the
    // theme's, and Artes yields none.
    const entries = buildDisciplinesThemes(buildDisciplines(planning, styles), themes);
    expect(entries).toEqual([
      {
        id: 1,
        label: 'Exatas',
        themeId: 1,
        backgroundColor: '#05AFCE',
        icon: styles[18].icon,
      },
      expect.objectContaining({ id: 3, label: 'Natureza', backgroundColor: '#8FB631' }),
    ]);
  });

  // A missing map empties the list, whereas an empty map keeps every discipline, only unstyled.
  it.each([
    ['no group map', planning, undefined, []],
    ['no planning', undefined, styles, []],
    ['an empty map', planning, {}, ['Matemática', 'Álgebra', 'Química', 'Artes']],
  ])('with %s the disciplines are %p', (_case, given, map, labels) => {
    const disciplines = buildDisciplines(given, map);
    expect(disciplines.map((discipline) => discipline.label)).toEqual(labels);
    expect(disciplines.every((discipline) => discipline.backgroundColor === undefined)).toBe(true);
  });
});
