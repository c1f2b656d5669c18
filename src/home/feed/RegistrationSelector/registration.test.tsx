/*
 * Checks the registration selector from its pure helpers up to the mounted sheet: how class rooms
 * are grouped, which texts the card shows, and what a switch or a student choice does to the store
 * and the navigation. The helper cases work on plain records, while the sheet cases talk to a
 * development server that is started once and reset before each of them. Those cases also share
 * the app's store, so their setup logs out and sets the current registration again. Most mount the
 * sheet directly with a fake navigation; the one about a dropped close goes through the whole
 * selector, which owns the removal timer.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { sheetLibrary } from '@/ui';
import { RegistrationHeader } from './RegistrationHeader';
import {
  NO_YEAR_TITLE,
  registrationCardTexts,
  registrationSections,
  type SelectorSession,
  type SessionClassRoom,
} from './registrationRecords';
import { RegistrationSelector, SHEET_CLOSE_MS } from '.';
import RegistrationSheet from './RegistrationSheet';

/**
 * The grade name is built from the first two characters of the class name: "2ª D" gives "2ª
 * série". Without a year the schoolYear member is left out altogether.
 */
const room = (registrationId: number, name: string, year?: number): SessionClassRoom => ({
  registrationId,
  name,
  schoolGrade: { name: `${name.slice(0, 2)} série` },
  schoolUnit: { name: 'Unidade Jardins' },
  ...(year !== undefined && { schoolYear: { year } }),
});

describe('sheet sections', () => {
  it('puts the newest year first, keeps the order inside a year and sends rooms without a year last', () => {
    // The years come in mixed order, so both steps show: rooms 2 and 4 are gathered under 2027 in
    // their given order, 2027 moves ahead of 2026, and room 3 goes last.
    const sections = registrationSections([
      room(1, '2ª D', 2026),
      room(2, '3ª C', 2027),
      room(3, 'Eletiva'),
      room(4, '1ª A', 2027),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((r) => r.registrationId)])).toEqual([
      ['2027', [2, 4]],
      ['2026', [1]],
      [NO_YEAR_TITLE, [3]],
    ]);
  });
});

/**
 * The student id 602 belongs to the second link, so a guardian's card names Bruno only if the
 * lookup goes by schoolStudentId, not by position or by the link's own id, 802.
 */
const session = (overrides: Partial<SelectorSession>): SelectorSession => ({
  classrooms: [room(703, '2ª D', 2026)],
  current_registration_id: 703,
  is_responsible: false,
  school_students_responsibles: [
    {
      id: 801,
      schoolStudentId: 601,
      schoolStudent: { user: { profile: { fullName: 'Ana Souza' } } },
    },
    {
      id: 802,
      schoolStudentId: 602,
      schoolStudent: { user: { profile: { fullName: 'Bruno Souza' } } },
    },
  ],
  student_id: 602,
  ...overrides,
});

describe('card texts', () => {
  // The last two columns are the expected unit and row texts. A student reads class then grade, a
  // guardian reads grade then student name. With no class rooms the absent values turn into
  // placeholders, but a guardian's missing student stays blank, because that text is an empty
  // string and never becomes "Série".
  it.each([
    ['a student', session({}), 'Unidade Jardins', '2ª D - 2ª série'],
    ['a guardian', session({ is_responsible: true }), 'Unidade Jardins', '2ª série - Bruno Souza'],
    [
      'a student before the class rooms loaded',
      session({ classrooms: [] }),
      'Unidade',
      'Turma - Série',
    ],
    [
      'a guardian before the class rooms loaded',
      session({ classrooms: [], is_responsible: true }),
      'Unidade',
      'Turma - Bruno Souza',
    ],
    [
      'a guardian whose student link is missing',
      session({ is_responsible: true, student_id: 999 }),
      'Unidade Jardins',
      '2ª série - ',
    ],
  ])('%s', (_case, values, unit, row) => {
    // Going through the real header covers the placeholders too, since registrationCardTexts
    // itself only leaves values out.
    renderWithProviders(<RegistrationHeader {...registrationCardTexts(values)} />);
    expect(screen.getByTestId('registration.unit')).toHaveTextContent(unit);
    expect(screen.getByTestId('registration.dropdown.text')).toHaveTextContent(row);
  });
});

let server: Awaited<ReturnType<typeof startTestServer>>;
// Cases that mount RegistrationSheet directly bypass the lazy opener, and the sheet draws nothing
// while sheetLibrary.loaded is unset.
beforeAll(async () => {
  server = await startTestServer();
  // The opener loads the sheet library beside the sheet.
  await sheetLibrary.load();
});
afterAll(() => server.close());

describe('switching from the sheet', () => {
  // Each case starts on registration 704, which leaves 703 as the row to choose.
  beforeEach(async () => {
    await server.reset();
    store.dispatch(UserCreators.logout());
    updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
    store.dispatch(UserCreators.setCurrentRegistrationId(704));
  });

  // The stack index of 1 means there is a screen to pop, so a finished switch dispatches popToTop.
  // The open prop stays true whatever onClose is told, so these cases observe the request to
  // close, not its effect.
  function renderSheet(canChooseStudent = false) {
    const navigation = { dispatch: jest.fn(), getState: () => ({ index: 1 }), navigate: jest.fn() };
    const onClose = jest.fn();
    renderWithProviders(
      <Provider store={store}>
        <PortalProvider>
          <RegistrationSheet
            navigation={navigation}
            open
            onClose={onClose}
            sections={registrationSections([room(704, '3ª C', 2027), room(703, '2ª D', 2026)])}
            currentRegistrationId={704}
            canChooseStudent={canChooseStudent}
          />
        </PortalProvider>
      </Provider>,
    );
    return { navigation, onClose };
  }

  it('marks the row, blocks every row while the switch runs, then pops to the Feed and closes', async () => {
    // Holds one answer back for 200 ms so that the running state can be seen before the switch
    // ends.
    await server.fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/plannings',
      delayMs: 200,
      times: 1,
    });
    const { navigation, onClose } = renderSheet();
    // Disabled before any press, because it is the current registration.
    expect(screen.getByTestId('registration.row.704')).toBeDisabled();
    fireEvent.press(screen.getByTestId('registration.row.703'));
    expect(await screen.findByTestId('registration.row.703.spinner')).toBeOnTheScreen();
    // The currentRegistrationId prop is still 704 here, so this row is disabled by the running
    // switch alone.
    expect(screen.getByTestId('registration.row.703')).toBeDisabled();
    // The store moves to the new registration while the switch is still running; the sheet is
    // closed only after switchRegistration has resolved.
    expect(store.getState().user.current_registration_id).toBe(703);
    expect(onClose).not.toHaveBeenCalled();

    // The hook pops the stack before it closes the sheet, so once onClose has been called the
    // dispatch can be checked without another wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
    expect(screen.queryByTestId('registration.row.703.spinner')).toBeNull();
    expect(store.getState().user).toMatchObject({ is_V2: false, canShowNPS: false });
  });

  it('takes the sheet away after a switch even when it ignores its close', async () => {
    // The flag sits on the shared BottomSheet module, so the finally block must reset it or later
    // cases would also run with closes dropped.
    const mocked = BottomSheet as unknown as { dropsClose: boolean };
    mocked.dropsClose = true;
    try {
      // The selector builds its sections from the store, unlike renderSheet, which passes them as
      // props.
      store.dispatch(
        UserCreators.setClassRooms([room(704, '3ª C', 2027), room(703, '2ª D', 2026)]),
      );
      const navigation = {
        dispatch: jest.fn(),
        // Already at the top of the stack, so the switch closes the sheet without dispatching a
        // pop.
        getState: () => ({ index: 0 }),
        navigate: jest.fn(),
      };
      renderWithProviders(
        <Provider store={store}>
          <PortalProvider>
            <RegistrationSelector navigation={navigation} />
          </PortalProvider>
        </Provider>,
      );
      // The first tap starts the lazy load of the sheet, which is why the row is awaited on the
      // next line.
      fireEvent.press(screen.getByTestId('registration.open'));
      fireEvent.press(await screen.findByTestId('registration.row.703'));
      // Left to the sheet it would stay drawn; it goes once the switch is over and the closing
      // time has passed. (Polled by hand: the selector's own timer moves it, outside any act.)
      const deadline = Date.now() + SHEET_CLOSE_MS + 8000;
      // Looks every 100 ms for at most 1000 + 8000 = 9000 ms, which fits within the 15 seconds
      // this test is given.
      while (screen.queryByTestId('registration.row.703') && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Confirms that the switch really happened, so the row's absence below follows a completed
      // choice.
      expect(store.getState().user.current_registration_id).toBe(703);
      expect(screen.queryByTestId('registration.row.703')).toBeNull();
    } finally {
      mocked.dropsClose = false;
    }
  }, 15_000);

  it("offers a guardian of several students the student choice, which returns to the Feed's tab", () => {
    const { navigation, onClose } = renderSheet(true);
    fireEvent.press(screen.getByText('Escolher outro aluno'));
    expect(onClose).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseStudent', {
      title: 'Escolher outro aluno',
      type: 'responsible',
      canGoBack: true,
      onChooseSchool: expect.any(Function),
    });
    // Since navigate is a mock, no screen opens, and the callback it was handed is called by hand:
    // it pops the stack, then selects the Feed at tab index 0.
    navigation.navigate.mock.calls[0][1].onChooseSchool();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('Feed');
    expect(store.getState().piluTab.index_active).toBe(0);
  });
});
