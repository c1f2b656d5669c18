/*
 * Runs the rating sheet against a local test server and the real store, from the first question to
 * the thanks. Each test opens the sheet through its prop, presses its way to a step and then
 * checks three places: what the screen shows, what the server holds and which entries `review_app`
 * has. The store and the server are shared by all tests, so both are put back before each one. The
 * cases cover closing early, a confirmed send, a refused one and one whose outcome stays unknown.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken, seed } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import UserCreators from '@/core/store/slices/user';
import { WRITE_FAULTS } from '@/applications/DiscursiveQuestion/writeFaults.testing';
import { ReviewAppModal } from '.';
import { gestureLibraries } from '@/ui/components/Sheet';

// The sheet's gesture libraries load on first use; under a cold Jest cache that first load
// outlasts a test's time limit, so it happens once before the tests.
beforeAll(() => gestureLibraries.load(), 60_000);

// Jest lifts this call above the imports, so modules that import `logout` get the mock and no test
// ends the session.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
});
afterAll(() => server.close());

/**
 * An entry of another user, there from the start, shows that a rating is appended to the list and
 * does not replace it.
 */
const OTHER_USER_ENTRY = {
  dateReview: '2026-01-05T10:00:00.000Z',
  negativeReview: false,
  userID: '9',
};

// The store outlives a test, so the user, the registration and the list are set again each time.
// The tests count exact entries and ratings, and leftovers of an earlier one would break them.
beforeEach(async () => {
  await server.reset();
  store.dispatch(UserCreators.setId(String(ANA.id)));
  store.dispatch(UserCreators.setRegistrations([{ id: 701, schoolId: 10 }]));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  store.dispatch(AppDataCreators.setReviewApp([OTHER_USER_ENTRY]));
});

/**
 * Both read the store at the moment of the call, so a call after a press sees the new entry.
 */
const entries = () => store.getState().appData.review_app;
const ownEntries = () => entries().filter((entry) => entry.userID === String(ANA.id));

/**
 * Renders with the prop off first and then turns it on, which takes the path where the sheet is
 * shown by a change of the prop and not by its initial value.
 */
async function openSheet() {
  const ui = (open: boolean) => (
    <Provider store={store}>
      <PortalProvider>
        <ReviewAppModal openModalReview={open} />
      </PortalProvider>
    </Provider>
  );
  const view = renderWithProviders(ui(false));
  expect(screen.queryByTestId('reviewApp.step.0')).toBeNull();
  view.rerender(ui(true));
  // The sheet's library loads when the first sheet opens.
  expect(await screen.findByText('Sua opinião é muito importante para nós!')).toBeTruthy();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The presses that lead from step 0 to each step. There is no step 2, and step 4 is reached only
 * by a confirmed send.
 */
const toStep = {
  0: () => undefined,
  1: () => press('reviewApp.rateNow'),
  3: () => {
    press('reviewApp.rateNow');
    press('reviewApp.notSoMuch');
  },
};

describe('ReviewAppModal', () => {
  // An early close counts as not negative even at step 3, where "not so much" was already chosen,
  // because the choice is recorded only with a confirmed send.
  it.each([0, 1, 3] as const)('a close at step %i stores one entry and closes', async (step) => {
    await openSheet();
    toStep[step]();
    expect(screen.getByTestId(`reviewApp.step.${step}`)).toBeTruthy();
    press('reviewApp.dismiss');
    expect(screen.queryByTestId(`reviewApp.step.${step}`)).toBeNull();
    expect(entries()[0]).toEqual(OTHER_USER_ENTRY);
    expect(ownEntries()).toEqual([
      { dateReview: expect.any(String), negativeReview: false, userID: String(ANA.id) },
    ]);
    expect(new Date(ownEntries()[0].dateReview).getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  it('sends the answer with at most 140 characters and thanks once', async () => {
    await openSheet();
    press('reviewApp.rateNow');
    press('reviewApp.veryGood');
    expect(screen.getByText('O que você mais gostou no app?')).toBeTruthy();
    // The event calls the handler directly with 150 characters, so it is the handler's own cut
    // that leaves 140.
    fireEvent.changeText(screen.getByTestId('reviewApp.message'), 'a'.repeat(150));
    expect(screen.getByTestId('reviewApp.message').props.value).toHaveLength(140);
    press('reviewApp.send');
    expect(
      await screen.findByText('Já recebemos a sua avaliação e agradecemos a sua participação!'),
    ).toBeTruthy();
    expect(seed().appEvaluations).toEqual([
      expect.objectContaining({
        studentRegistrationId: 701,
        description: 'a'.repeat(140),
        isPositive: '1',
      }),
    ]);
    // The thanks step has no dismiss icon. Its close button also calls `finish`, which at step 4
    // closes without storing, so the count stays at 1.
    expect(screen.queryByTestId('reviewApp.dismiss')).toBeNull();
    expect(ownEntries()).toHaveLength(1);
    press('reviewApp.close');
    expect(screen.queryByTestId('reviewApp.step.4')).toBeNull();
    expect(ownEntries()).toHaveLength(1);
  });

  it('stays on the message after a refused send, ready to send again', async () => {
    // The fault applies to one request, so the second send below gets through.
    await server.fault({
      method: 'POST',
      path: '/students/api/studentRegistrations/701/appEvaluation',
      status: 500,
      times: 1,
    });
    await openSheet();
    toStep[3]();
    expect(screen.getByText('Como podemos melhorar a sua experiência com o app?')).toBeTruthy();
    press('reviewApp.send');
    expect(screen.getByTestId('reviewApp.send')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('reviewApp.send')).toBeEnabled());
    expect(screen.getByTestId('reviewApp.step.3')).toBeTruthy();
    // A refused send leaves no entry: the rating is not over yet, and the one entry comes with the
    // send that succeeds.
    expect(ownEntries()).toHaveLength(0);

    press('reviewApp.send');
    expect(await screen.findByTestId('reviewApp.step.4')).toBeTruthy();
    expect(seed().appEvaluations).toEqual([
      expect.objectContaining({ description: '', isPositive: '0' }),
    ]);
    expect(ownEntries()).toEqual([expect.objectContaining({ negativeReview: true })]);
  });

  it.each(WRITE_FAULTS)(
    'a send $name: thanked only when the server holds it, never stored twice',
    async ({ fault, stored }) => {
      await server.fault({
        method: 'POST',
        path: '/students/api/studentRegistrations/701/appEvaluation',
        ...fault,
        times: 1,
      });
      await openSheet();
      toStep[3]();
      press('reviewApp.send');
      // `stored` tells what the server kept and `unknown` what the app could learn. The first sets
      // the expected count of ratings, the second whether the sheet closes and leaves an entry.
      const unknown = !('status' in fault);
      // Refused: the message step, to send again. No answer: it may be stored, so the sheet
      // closes without thanks rather than send it twice. Thanks only for a confirmed one.
      await waitFor(() =>
        expect(screen.queryByTestId('reviewApp.send')?.props.accessibilityState?.disabled).not.toBe(
          true,
        ),
      );
      // The wait above also ends when the button is gone with its sheet, so this one settles which
      // of the two happened.
      await waitFor(() => expect(screen.queryByTestId('reviewApp.step.3') === null).toBe(unknown));
      expect(screen.queryByTestId('reviewApp.step.4')).toBeNull();
      expect(seed().appEvaluations).toHaveLength(stored ? 1 : 0);
      expect(ownEntries()).toHaveLength(unknown ? 1 : 0);
    },
  );

  it('does not open again once closed', async () => {
    const view = await openSheet();
    press('reviewApp.dismiss');
    // The step is still 0 and the prop still true, as when the sheet was opened. Only a change of
    // one of them shows it again, so neither the dispatch nor the new render may bring it back.
    act(() => store.dispatch(AppDataCreators.setReviewApp(entries())));
    view.rerender(
      <Provider store={store}>
        <PortalProvider>
          <ReviewAppModal openModalReview />
        </PortalProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('reviewApp.step.0')).toBeNull();
  });
});
