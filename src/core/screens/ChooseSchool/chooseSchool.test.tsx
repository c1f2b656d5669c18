/*
 * Tests the school choice at two levels. The first group calls chooseList and its text helpers
 * directly, with no rendering, to pin down which entries, heading and caption role follow from the
 * user's links. The second renders the screen in a navigation harness over the real store, with
 * the login request mocked, and follows a press through to the login and the onChooseSchool
 * callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { studentLoginAndGetAllStudentRegistrations } from '@/core/auth/session';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import type { SchoolStudent, SchoolStudentResponsible } from '@/core/types';
import { currentRoute, renderSessionScreens } from '@/core/screens/shared/sessionHarness.testing';
import { captionFor, chooseList, linkedStudentsCount } from './chooseSchoolEntries';
import ChooseSchool from '.';

// Only the login request is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/core/auth/session', () => ({
  ...jest.requireActual('@/core/auth/session'),
  studentLoginAndGetAllStudentRegistrations: jest.fn(),
}));

/**
 * Without a name the school member is left out altogether, the case in which schoolEntries drops
 * the link.
 */
const school = (id: number, name?: string): SchoolStudent => ({
  id,
  schoolId: id * 10,
  ...(name && { school: { name } }),
});
/**
 * The link's id, its schoolId and its schoolStudentId all differ, so an expectation on the login's
 * arguments shows which of them was passed.
 */
const guardian = (id: number, fullName: string): SchoolStudentResponsible => ({
  id,
  schoolId: 10,
  schoolStudentId: id + 100,
  schoolStudent: { user: { profile: { fullName } } },
});

const CENTRO = school(1, 'Centro');
const JARDINS = school(2, 'Jardins');
const ANA = guardian(7, 'Ana Souza');
const BRUNO = guardian(8, 'Bruno Souza');

// After the case name come the student links, the guardian links and the role chosen so far, then
// the expected heading, entry ids and caption role. With guardian links only, the caption role is
// "responsible" although none was chosen, because a list of linked students belongs to the
// guardian.
describe('which list the choice offers', () => {
  it.each([
    [
      'both kinds of link, no role yet',
      [CENTRO],
      [ANA],
      undefined,
      'Selecione um papel:',
      ['responsible', 'student'],
      undefined,
    ],
    [
      'both kinds, guardian role chosen',
      [CENTRO],
      [ANA, BRUNO],
      'responsible',
      'Selecione um aluno:',
      [7, 8],
      'responsible',
    ],
    [
      'both kinds, student role chosen',
      [CENTRO, JARDINS],
      [ANA],
      'student',
      'Selecione uma escola:',
      [1, 2],
      'student',
    ],
    [
      'guardian links only',
      [],
      [ANA, BRUNO],
      undefined,
      'Selecione um aluno:',
      [7, 8],
      'responsible',
    ],
    [
      'student links only',
      [CENTRO, JARDINS],
      [],
      undefined,
      'Selecione uma escola:',
      [1, 2],
      undefined,
    ],
    [
      'a student link without its school',
      [CENTRO, school(3)],
      [],
      undefined,
      'Selecione uma escola:',
      [1],
      undefined,
    ],
    ['no links at all', [], [], undefined, 'Selecione uma escola:', [], undefined],
  ] as const)('%s', (_case, students, responsibles, type, heading, ids, captionType) => {
    const list = chooseList(students, responsibles, type);
    expect(list.heading).toBe(heading);
    expect(list.entries.map((entry) => entry.id)).toEqual(ids);
    expect(list.type).toBe(captionType);
  });

  it('names schools and students, and counts the linked students on the guardian role', () => {
    expect(
      chooseList([CENTRO], [ANA, BRUNO], 'responsible').entries.map((entry) => entry.label),
    ).toEqual(['Ana Souza', 'Bruno Souza']);
    // With both kinds of link and no role the entries are the roles themselves, and the single
    // guardian link gives the singular "1 aluno vinculado".
    expect(chooseList([CENTRO], [ANA]).entries).toEqual([
      expect.objectContaining({ label: 'Responsável - ', detail: '1 aluno vinculado' }),
      expect.objectContaining({ label: 'Área do aluno - ', detail: 'Acompanhe seu desempenho' }),
    ]);
    expect(linkedStudentsCount(3)).toBe('3 alunos vinculados');
    expect(captionFor('responsible')).toBe('Área do responsável');
    expect(captionFor('student')).toBe('Área do deraz');
    expect(captionFor(undefined)).toBe('Área do deraz');
  });
});

describe('ChooseSchool', () => {
  // Both kinds of link are present, so a screen opened without a type offers the roles, and one
  // opened with type "student" lists Centro alone.
  beforeEach(() => {
    store.dispatch(UserCreators.logout());
    store.dispatch(UserCreators.setFirstName('Carla'));
    store.dispatch(UserCreators.setSchoolStudents([CENTRO]));
    store.dispatch(UserCreators.setSchoolStudentsResponsibles([ANA, BRUNO]));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a further choice for a role, then logs in to the chosen student and runs onChooseSchool', async () => {
    const onChooseSchool = jest.fn();
    const login = jest.mocked(studentLoginAndGetAllStudentRegistrations).mockResolvedValue([]);
    renderSessionScreens({
      auth: { ChooseSchool },
      initialAuthRoute: 'ChooseSchool',
      initialParams: { onChooseSchool },
    });
    expect(screen.getByText('Olá, Carla')).toBeTruthy();
    expect(screen.getByTestId('chooseSchool.heading')).toHaveTextContent('Selecione um papel:');
    expect(screen.getByText('2 alunos vinculados')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chooseSchool.entry.responsible'));
    // The callback has to travel to the pushed screen, because the login happens there and not on
    // the role choice.
    expect(currentRoute()?.params).toEqual({ onChooseSchool, type: 'responsible' });
    expect(await screen.findByText('Selecione um aluno:')).toBeTruthy();

    // Entry 8 is Bruno's link, with schoolId 10 and schoolStudentId 8 + 100 = 108. The async act
    // lets the resolved login and what follows it settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('chooseSchool.entry.8')));
    expect(login).toHaveBeenCalledWith(10, 108);
    expect(onChooseSchool).toHaveBeenCalledTimes(1);
  });

  it('keeps the user on the screen while a school login runs, and offers the list again after a failure', async () => {
    // The promise stays pending until the test calls fail. Its executor runs at once, so the real
    // reject has replaced this placeholder before the screen is rendered.
    let fail: (reason: string) => void = () => undefined;
    jest
      .mocked(studentLoginAndGetAllStudentRegistrations)
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const onChooseSchool = jest.fn();
    renderSessionScreens({
      auth: { ChooseSchool },
      initialAuthRoute: 'ChooseSchool',
      initialParams: { type: 'student', title: 'Trocar de escola', onChooseSchool },
    });
    // The type given in the params skips the role choice, so the school is on the first list
    // shown.
    fireEvent.press(screen.getByTestId('chooseSchool.entry.1'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The header stays on screen during the login, but its back handler does nothing while loading
    // is set.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('ChooseSchool');

    // The rejection has to end the loading state, which brings the list back, and must not count
    // as a choice.
    await act(async () => fail('Não foi possível autenticar o estudante'));
    expect(screen.getByText('Centro')).toBeTruthy();
    expect(onChooseSchool).not.toHaveBeenCalled();
  });

  it('has no back control when the caller says so', () => {
    renderSessionScreens({
      auth: { ChooseSchool },
      initialAuthRoute: 'ChooseSchool',
      initialParams: { canGoBack: false },
    });
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});
