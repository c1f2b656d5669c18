/*
 * Checks which analytics trackers exist as the user signs in, switches registration and logs out,
 * and which events reach them. The tests drive the app's shared store through its user creators,
 * render a hook inside TrackProvider, call the track functions it returns and read what the mocked
 * collector recorded. Two trackers matter: 'sp' is tied to nubra_id and 'spr' to the current
 * registration id. Whether sign-in happens before or after rendering matters, because it decides
 * if an app start event is sent.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { eventCollector } from '@test/platformMocks';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { TrackProvider, useTrack } from './TrackProvider';
import { SCHEMA_VENDOR } from './events';

/**
 * The class room id differs from the registration id on purpose of the lookup: registration 701
 * gets class room 1701, so matching on the wrong field would find nothing.
 */
const classRoom = (registrationId: number, unit: string, grade: string, name: string) => ({
  id: registrationId + 1000,
  registrationId,
  name,
  schoolUnit: { name: unit },
  schoolGrade: { name: grade },
});

/**
 * Registrations 701 and 704 have a complete class room, 705 has one without unit or grade, and 702
 * has none. Tests pick the id by the case they need.
 */
function signIn(registrationId: number | '' = 701, nubraId = 'nubra-1') {
  store.dispatch(UserCreators.setNubraId(nubraId));
  store.dispatch(
    UserCreators.setClassRooms([
      classRoom(701, 'Unidade Centro', '1ª série', '1ª A'),
      classRoom(704, 'Unidade Jardins', '3ª série', '3ª C'),
      { id: 9, registrationId: 705, name: 'sem série' },
    ]),
  );
  store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <TrackProvider>{children}</TrackProvider>
  </Provider>
);
const renderTrack = () => renderHook(() => useTrack(), { wrapper });
/**
 * Gives [] both for a missing tracker and for one without events, so a test that cares about the
 * difference must look at the tracker itself.
 */
const events = (namespace: string) => eventCollector.tracker(namespace)?.events ?? [];

/**
 * Duration and ids are numbers here and are expected as text in the events, for example 95 as
 * '95'.
 */
const VIDEO = {
  disciplineName: 'Matemática',
  chapterName: 'Funções',
  lessonTheme: 'Afim',
  videoTitle: 'Aula 1',
  videoStep: 'Midpoint',
  videoDuration: 95,
  questionVersionId: 33,
  instrumentId: 44,
};

// The store is shared by all tests in the file; logout empties nubra_id and the registration id,
// so each test begins with nobody signed in.
beforeEach(() => {
  store.dispatch(UserCreators.logout());
});

describe('trackers', () => {
  // Covers a screen view, a lifecycle event and a page view: none may create a tracker as a side
  // effect.
  it('creates none and drops every event while nobody is signed in', () => {
    const { result } = renderTrack();
    result.current.trackScreenView('Login');
    result.current.trackLifecycleBackgroundStruct();
    result.current.trackPageView('Mais');
    expect(eventCollector.createTracker).not.toHaveBeenCalled();
  });

  it('at a start with a signed-in user creates both and sends the app start through spr', () => {
    // Signing in before the render stands for an app start with a restored session.
    signIn();
    renderTrack();
    // The order is part of the check, sp before spr. The registration id 701 is passed as the text
    // '701', and lifecycle events are on for spr alone.
    expect(eventCollector.createTracker.mock.calls.map(([options]) => options)).toEqual([
      {
        namespace: 'sp',
        endpoint: AppConfig.ENDPOINTS.SP_URL,
        appId: 'AppOrvek',
        lifecycleEvents: false,
        userId: 'nubra-1',
      },
      {
        namespace: 'spr',
        endpoint: AppConfig.ENDPOINTS.SP_URL,
        appId: 'AppOrvek',
        lifecycleEvents: true,
        userId: '701',
      },
    ]);
    expect(events('spr')).toEqual([
      {
        kind: 'structured',
        category: 'Application Initialized',
        action: 'Start',
        label: 'App Started',
        property: 'Rotina Acesso',
      },
    ]);
    // The app start must not be sent twice, once through each tracker; that sp exists was shown by
    // the creation check above.
    expect(events('sp')).toEqual([]);
  });

  it('follows sign-in, registration switch and logout', () => {
    const { result } = renderTrack();
    // With nubra_id alone there is an sp tracker but no spr, which waits for a registration id.
    act(() => void store.dispatch(UserCreators.setNubraId('nubra-1')));
    expect(eventCollector.tracker('sp')?.userId).toBe('nubra-1');
    expect(eventCollector.tracker('spr')).toBeUndefined();

    // The tracker is created by the state change, so the screen view that follows already reaches
    // it.
    act(() => void store.dispatch(UserCreators.setCurrentRegistrationId(701)));
    result.current.trackScreenView('Feed');
    expect(eventCollector.tracker('spr')).toMatchObject({
      userId: '701',
      events: [{ kind: 'screenView', name: 'Feed' }],
    });
    // No app start: nobody was signed in when the context opened.
    expect(events('spr')).toHaveLength(1);

    const spr = eventCollector.tracker('spr');
    act(() => void store.dispatch(UserCreators.setCurrentRegistrationId(704)));
    // Compared by identity: a switch must keep the same tracker and change its user id, not create
    // a new one.
    expect(eventCollector.tracker('spr')).toBe(spr);
    expect(spr?.userId).toBe('704');

    act(() => void store.dispatch(UserCreators.logout()));
    // Logout clears both ids in one action, and each tracker is removed once, sp first.
    expect(eventCollector.removeTracker.mock.calls).toEqual([['sp'], ['spr']]);
    result.current.trackScreenView('Login');
    // The screen view after logout must not have brought a live tracker back.
    expect(eventCollector.trackers.every((tracker) => tracker.removed)).toBe(true);

    act(() => signIn(702, 'nubra-2'));
    // Two creations from the first sign-in and two from this one; the switch from 701 to 704 added
    // none.
    expect(eventCollector.createTracker).toHaveBeenCalledTimes(4);
    expect(eventCollector.tracker('spr')?.userId).toBe('702');
  });

  it('useTrack outside the provider fails', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrack())).toThrow(
      'useTrack must be used within a TrackProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('events', () => {
  // All schemas checked here share the vendor and version 1-0-0 and differ by name.
  const schema = (name: string) => `iglu:${SCHEMA_VENDOR}/${name}/jsonschema/1-0-0`;

  it('sends the structured events with their texts', () => {
    signIn();
    const { result } = renderTrack();
    result.current.trackScreenViewStruct('Feed', 'More');
    result.current.trackLifecycleForeGroundStruct();
    result.current.trackEnem();
    result.current.trackQRCodeUsage('https://qr.example/1', 'invalid_url');
    result.current.trackPageView('Mais');

    // The first spr event is the app start, present because the user was signed in before
    // rendering, so it is cut off.
    expect(events('spr').slice(1)).toEqual([
      {
        kind: 'structured',
        category: 'Screen Transition',
        action: 'Change Screen',
        label: 'Previous Screen: Feed, Current Screen: More',
        property: 'Rotina Acesso',
      },
      {
        kind: 'structured',
        category: 'App State Change',
        action: 'App Focused',
        label: 'User returned to app',
        property: 'Rotina Acesso',
      },
    ]);
    // The ENEM event takes its property from the unit name of registration 701's class room, while
    // the page view uses a fixed text and the QR event the result passed in.
    expect(events('sp')).toEqual([
      {
        kind: 'structured',
        category: 'Navegação',
        action: 'Click Button',
        label: 'Acessar Boletim Enem',
        property: 'Unidade Centro',
      },
      {
        kind: 'structured',
        category: 'qr_code',
        action: 'read_qr_code',
        label: 'https://qr.example/1',
        property: 'invalid_url',
      },
      {
        kind: 'structured',
        category: 'Acessos',
        action: 'Click Menu',
        label: 'Mais',
        property: 'Rotina Acesso',
      },
    ]);
  });

  it('sends the video events through sp with the current class room, all fields as text', () => {
    signIn();
    const { result } = renderTrack();
    result.current.trackLessonVideoPlay(VIDEO, 'Play');
    // The switch falls between two video events: play must carry the class room of 701, the
    // reactions after it that of 704.
    act(() => void store.dispatch(UserCreators.setCurrentRegistrationId(704)));
    result.current.trackLessonVideoReaction(VIDEO, '{Like}');
    result.current.trackResolutionVideoReaction(VIDEO, '{DisUnlike}');
    // Already all text, and expected back unchanged: no class room fields are added to a button
    // press.
    const click = {
      subject_name: 'Matemática',
      chapter_name: 'Funções',
      question_version_id: '33',
      instrument_id: '44',
      registration_id: '704',
    };
    result.current.trackResolutionVideoButtonPress(click);

    // Events are recorded in the order of the calls, which is what lets them be unpacked by
    // position.
    const [play, reaction, resolution, pressed] = events('sp');
    expect(play).toEqual({
      kind: 'selfDescribing',
      schema: schema('videoaula'),
      data: {
        subject_name: 'Matemática',
        chapter_name: 'Funções',
        chapter_theme: 'Afim',
        activity_title: 'Aula 1',
        video_action: 'Play',
        video_step: 'Midpoint',
        video_time: '95',
        brands_name: 'ORVEK',
        grades_name: '1ª série',
        school_name: 'Unidade Centro',
        classroom_name: '1ª A',
      },
    });
    // toEqual ignores the order of keys, so the order is checked separately here. The condition
    // narrows the event type; any other kind would give [] and fail.
    expect(Object.keys(play.kind === 'selfDescribing' ? play.data : {})).toEqual([
      'subject_name',
      'chapter_name',
      'chapter_theme',
      'activity_title',
      'video_action',
      'video_step',
      'video_time',
      'brands_name',
      'grades_name',
      'school_name',
      'classroom_name',
    ]);
    // Only the fields named here are compared, chiefly the class room values that must now belong
    // to 704.
    expect(reaction).toMatchObject({
      schema: schema('videoaula'),
      data: {
        video_reaction: '{Like}',
        grades_name: '3ª série',
        school_name: 'Unidade Jardins',
        classroom_name: '3ª C',
      },
    });
    expect(resolution).toMatchObject({
      schema: schema('videoresolution_reactions'),
      data: {
        video_reaction: '{DisUnlike}',
        question_version_id: '33',
        registration_id: '704',
        instrument_id: '44',
      },
    });
    expect(pressed).toEqual({
      kind: 'selfDescribing',
      schema: schema('videoresolution_click'),
      data: click,
    });
  });

  it('sends no video event without a graded class room, while ENEM goes without property', () => {
    // The class room of 705 has neither unit nor grade, so the three video calls leave nothing
    // behind, while the ENEM event is sent with an undefined property.
    signIn(705);
    const { result } = renderTrack();
    result.current.trackLessonVideoPlay(VIDEO, 'Pause');
    result.current.trackLessonVideoReaction(VIDEO, '{Unlike}');
    result.current.trackResolutionVideoReaction(VIDEO, '{Dislike}');
    result.current.trackEnem();
    expect(events('sp')).toEqual([
      {
        kind: 'structured',
        category: 'Navegação',
        action: 'Click Button',
        label: 'Acessar Boletim Enem',
        property: undefined,
      },
    ]);
  });

  it('a redraw of the context sends no second app start', () => {
    signIn();
    const view = render(<></>, { wrapper });
    view.rerender(<></>);
    // The single event is the app start from the first render.
    expect(events('spr')).toHaveLength(1);
  });
});
