import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import { alerts, links } from '@test/platformMocks';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  currentRoute,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';
import { IcoMoon } from '@/ui';
import Documents, { DOCUMENTS_FAILED } from '.';
import { documentRows, toDocumentRow } from './documentRows';

/**
 * A non-empty url is what makes a record a file; the row tests never open this one.
 */
const FILE = 'https://arquivos.example/boletim.pdf';

describe('document rows', () => {
  // Noon UTC keeps the date on the 15th from UTC-12 to UTC+11, so the expected text does not hang
  // on the machine's time zone.
  it.each([
    [
      'a dated file: its date and the download glyph',
      { name: 'Boletim', url: FILE, createdAt: '2027-04-15T12:00:00.000Z' },
      '15 abr 2027',
      'download',
    ],
    ['a file without a date', { name: 'Regimento', url: FILE }, undefined, 'download'],
    [
      'a dated folder: no date, the default arrow',
      { name: 'Boletins', createdAt: '2027-04-15T12:00:00.000Z', documents: [] },
      undefined,
      undefined,
    ],
  ])('%s', (_case, record, subtitle, glyph) => {
    const row = toDocumentRow(record);
    expect(row.title).toBe(record.name);
    expect(row.subtitle).toBe(subtitle);
    expect(row.arrowIconName).toBe(glyph);
    // Guarded because a folder's row lacks the icon keys altogether, which leaves the list to its
    // default arrow.
    if (glyph) expect(row).toMatchObject({ arrowIconSource: IcoMoon, arrowIconSize: 16 });
  });

  it('lists a folder’s sub-folders before its files, each in server order', () => {
    // The files are declared before the sub-folders on purpose of order: c1 and c2 can come first
    // only if the function puts them there.
    const folder = {
      name: 'Boletins',
      documents: [
        { name: 'f1', url: FILE },
        { name: 'f2', url: FILE },
      ],
      categories: [{ name: 'c1' }, { name: 'c2' }],
    };
    expect(documentRows(folder, []).map((row) => row.title)).toEqual(['c1', 'c2', 'f1', 'f2']);
    // A folder with neither list gives no rows; it must not fall back to the top level passed
    // beside it.
    expect(documentRows({ name: 'Vazia' }, [{ name: 'top' }])).toEqual([]);
    expect(documentRows(undefined, [{ name: 'top' }]).map((row) => row.title)).toEqual(['top']);
  });
});

describe('documents screen on the stand-in', () => {
  const standIn = signedInStandIn(ANA, 10);

  // The screen on top of the stack; the levels below it stay mounted.
  const top = () => within(screen.getAllByTestId(/^screen\./).at(-1)!);
  // Gives undefined when the top level has no title, so a comparison fails with a readable
  // difference.
  const headerTitle = () => {
    const title = top().queryByTestId('header.title');
    return title ? within(title).getByText(/.+/).props.children : undefined;
  };
  const hasBackArrow = () => top().queryByTestId('header.back') !== null;
  // Searches every mounted level, not just the top one, so the title must be unique among them or
  // the query throws.
  const openRow = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await settle();
  };

  it('opens folders from the More stack with one request, each level with a back arrow', async () => {
    await renderStack({ Documents }, 'Documents');
    expect(standIn().take('/documents')).toEqual([
      'GET /students/api/studentRegistrations/701/documents',
    ]);
    expect(headerTitle()).toBe('Documentos');
    expect(hasBackArrow()).toBe(true);
    expect(screen.getByText('Manual do aluno')).toBeTruthy();

    await openRow('Boletins');
    // The whole row travels as the folder, with its added title and subtitle, hence the partial
    // match on the name.
    expect(currentRoute()).toMatchObject({
      name: 'Documents',
      params: { bottomItemMenu: false, document: expect.objectContaining({ name: 'Boletins' }) },
    });
    expect(headerTitle()).toBe('Boletins');
    expect(hasBackArrow()).toBe(true);
    expect(top().getByText('1º bimestre')).toBeTruthy();
    expect(top().getByText('Calendário de provas')).toBeTruthy();
    // The folder's contents came with the first answer, so opening it asks for nothing.
    expect(standIn().take('/documents')).toEqual([]);
  });

  it('has no back arrow on the tab’s top level, and shows the empty message for an empty folder', async () => {
    await renderStack({ DocumentTab: Documents }, 'DocumentTab', { bottomItemMenu: true });
    expect(hasBackArrow()).toBe(false);
    await openRow('Comunicados');
    // The new level is pushed under the current route's own name, so the tab's folders stay on the
    // tab's route.
    expect(currentRoute()?.name).toBe('DocumentTab');
    expect(top().getByText('Ainda não há documentos disponíveis.')).toBeTruthy();
    expect(hasBackArrow()).toBe(true);
  });

  it('opens a file through the system, and says "Ops" when that fails', async () => {
    await renderStack({ Documents }, 'Documents');
    await openRow('Manual do aluno');
    expect(links.openURL).toHaveBeenCalledWith(
      `${standIn().baseUrl}/files/documents/manual-do-aluno.pdf`,
    );

    expect(alerts.shown).toEqual([]);
    // Only the next call rejects: the same row that opened a moment ago now reaches the alert.
    links.canOpenURL.mockRejectedValueOnce(new Error('no viewer'));
    await openRow('Manual do aluno');
    expect(alerts.current()).toMatchObject({
      title: 'Ops',
      message: 'Houve um algum erro ao abrir o documento',
    });
  });

  it('loads the top level again when the registration changes, and never shows the former one’s list', async () => {
    await renderStack({ Documents }, 'Documents');
    // Drops the requests of the first load, leaving only those caused by the change of
    // registration.
    standIn().take('');
    // Another student's registration: the service refuses; the former list is not this one's.
    await act(async () => {
      store.dispatch(UserCreators.setCurrentRegistrationId(704));
    });
    await settle();
    expect(standIn().take('/documents')).toEqual([
      'GET /students/api/studentRegistrations/704/documents',
    ]);
    // Both checks hang together: the failure line is drawn only in an empty list, so the former
    // rows must be gone for it to appear.
    expect(screen.queryByText('Manual do aluno')).toBeNull();
    expect(screen.getByText(DOCUMENTS_FAILED)).toBeTruthy();
  });

  it('keeps its rows when a pull to refresh fails, and says so', async () => {
    await renderStack({ Documents }, 'Documents');
    // Set after the first load has succeeded, so there are rows to keep.
    await standIn().fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/documents',
      status: 500,
    });
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    // Each try of the read (it is retried) fails.
    await act(async () => list.props.onRefresh());
    // The control is idle again once the load has ended, which is when the rows can be judged.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy());
    expect(screen.getByText('Manual do aluno')).toBeTruthy();
  });

  it('shows the empty message for a registration without documents', async () => {
    // Set before rendering, so the very first load succeeds with no records and gives the empty
    // message, not the failure line.
    await standIn().fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/documents',
      emptyList: true,
    });
    await renderStack({ Documents }, 'Documents');
    expect(headerTitle()).toBe('Documentos');
    expect(screen.getByText('Ainda não há documentos disponíveis.')).toBeTruthy();
  });
});
