/*
 * Checks the two pure rules behind the application cards: which applications a chapter lists, in
 * what order and under which title, and what status an online one has at a given moment. The
 * status cases form a table run through one assertion, with a fixed time passed in, so the results
 * do not depend on the day of the run.
 */
import type { ChapterApplication } from '@/learning/types';
import { sortApplications } from './applications';
import { applicationStatus, STATUS_COLORS } from './applicationStatus';

/**
 * The base is released and can be shown but has no type, so it has no status until a case adds the
 * online one.
 */
const application = (fields: Partial<ChapterApplication>): ChapterApplication => ({
  id: 1,
  contentStatusId: 1,
  canShow: true,
  ...fields,
});

describe('sortApplications', () => {
  it('puts numbered ones first by number, then the rest by instrument name, released only', () => {
    const numbered = (id: number, number: number) =>
      application({ id, planningTemplateInstrumentNumber: number, instrument: { name: `L${id}` } });
    const named = (id: number, name: string, fields: Partial<ChapterApplication> = {}) =>
      application({ id, planningTemplateInstrumentNumber: null, instrument: { name }, ...fields });
    const sorted = sortApplications([
      numbered(3, 3),
      named(10, 'Redação'),
      numbered(1, 1),
      named(11, 'Biologia'),
      numbered(2, 2),
      named(12, 'Arte', { contentStatusId: 2 }),
      // No number sent at all counts as unnumbered.
      application({ id: 13, instrument: { name: 'Cálculo' } }),
    ]);
    // Six of the seven remain, as 12 is not released. 1, 2 and 3 follow their numbers; 11, 13 and
    // 10 follow Biologia, Cálculo and Redação.
    expect(sorted.map((entry) => entry.id)).toEqual([1, 2, 3, 11, 13, 10]);
    expect(sorted.map((entry) => entry.title)).toEqual([
      'L1',
      'L2',
      'L3',
      'Biologia',
      'Cálculo',
      'Redação',
    ]);
  });

  it('keeps an application’s own title, and gives nothing for no list', () => {
    expect(
      sortApplications([application({ title: 'Lista', instrument: { name: 'X' } })])[0].title,
    ).toBe('Lista');
    expect(sortApplications(undefined)).toEqual([]);
    expect(sortApplications([])).toEqual([]);
  });
});

describe('application status', () => {
  // Written without a zone, this is local time, and so are the dates in the cases. The comparisons
  // and printed days therefore hold in any time zone.
  const NOW = new Date('2027-03-10T12:00:00').getTime();
  const online = { instrumentTemplateApplication: { applicationTypeId: 2 } };
  // A card without finishedAt counts as started by its mere presence; createdAt plays no part in
  // the status.
  const card = (extra = {}) => ({ createdAt: '2027-03-01T09:30:00', ...extra });
  // The rows pin down the order of the rules. The first ended on 5 March, before NOW, yet is
  // finished because that is tested before expiry. The bad end date yields no day, so it neither
  // expires nor prints a deadline.
  const cases: [string, Partial<ChapterApplication>, string, string | undefined, string][] = [
    [
      'finished after its end',
      { endDate: '2027-03-05T23:59:00', responseCard: card({ finishedAt: '2027-03-04T14:05:00' }) },
      'Finalizado',
      '04/03/2027 - 14:05',
      STATUS_COLORS.finished,
    ],
    [
      'started and past its end',
      { endDate: '2027-03-09T23:59:00', responseCard: card() },
      'Expirado',
      'Data final 09/03/2027',
      STATUS_COLORS.expired,
    ],
    [
      'never started and past its end',
      { endDate: '2027-03-09T23:59:00' },
      'Expirado',
      'Data final 09/03/2027',
      STATUS_COLORS.expired,
    ],
    [
      'started before its end',
      { endDate: '2027-03-20T23:59:00', responseCard: card() },
      'Iniciado',
      'Finalizar até 20/03/2027',
      STATUS_COLORS.started,
    ],
    [
      'not started',
      { endDate: '2027-03-20T23:59:00' },
      'Não iniciado',
      'Finalizar até 20/03/2027',
      STATUS_COLORS.notStarted,
    ],
    [
      'not started and not to be shown',
      { endDate: '2027-03-20T23:59:00', canShow: false },
      'Não iniciado',
      'Finalizar até 20/03/2027',
      STATUS_COLORS.disabled,
    ],
    [
      'without an end date',
      { endDate: null, responseCard: card() },
      'Iniciado',
      undefined,
      STATUS_COLORS.started,
    ],
    [
      'with a bad end date',
      { endDate: 'amanhã' },
      'Não iniciado',
      undefined,
      STATUS_COLORS.notStarted,
    ],
  ];

  it.each(cases)('of an online application %s', (_case, fields, text, detail, color) => {
    // toEqual treats an undefined detail and a missing one alike.
    expect(applicationStatus(application({ ...online, ...fields }), NOW)).toEqual({
      text,
      detail,
      color,
    });
  });

  it('is none for an application that is not online, whatever its dates', () => {
    // Its end lies before NOW, so an online application would be expired; the type is tested
    // before any date.
    const offline = application({
      instrumentTemplateApplication: { applicationTypeId: 1 },
      endDate: '2027-03-01T00:00:00',
    });
    expect(applicationStatus(offline, NOW)).toBeUndefined();
  });
});
