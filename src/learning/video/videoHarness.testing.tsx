import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { eventCollector } from '@test/platformMocks';
import { Providers } from '@test/renderWithProviders';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { TrackProvider } from '@/core/tracking';
import { ReportProvider } from '@/applications/providers';

// Test-only: Ana signed in on registration 701, with the class room that video events need, and
// the providers the video blocks draw in.

export const ANA_TOKEN = issueSchoolToken(ANA, 10, 601, false);

export function signInAna() {
  store.dispatch(UserCreators.logout());
  store.dispatch(UserCreators.setId(String(ANA.id)));
  store.dispatch(SecretCreators.setToken(ANA_TOKEN));
  updateHeaderAuthToken(ANA_TOKEN);
  store.dispatch(UserCreators.setNubraId('nubra-501'));
  store.dispatch(UserCreators.setStudentId(601));
  store.dispatch(
    UserCreators.setClassRooms([
      {
        id: 1001,
        registrationId: 701,
        name: '1ª A',
        schoolUnit: { name: 'Unidade Centro' },
        schoolGrade: { name: '1ª série - Ensino Médio' },
      },
    ]),
  );
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
}

function VideoProviders({ children }: { children?: ReactNode }) {
  return (
    <Providers>
      <Provider store={store}>
        <ReportProvider>
          <TrackProvider>{children}</TrackProvider>
        </ReportProvider>
      </Provider>
    </Providers>
  );
}

/**
 * Renders inside the theme, the store and the tracking context. The providers come first, as in
 * the app, where the trackers exist long before a video shows.
 */
export function renderVideo(ui: ReactElement) {
  const view = render(<VideoProviders />);
  view.rerender(<VideoProviders>{ui}</VideoProviders>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<VideoProviders>{next}</VideoProviders>),
  };
}
export interface VideoEvent {
  schema: string;
  data: Record<string, string>;
}

/** The video events the content tracker sent, oldest first. */
export const videoEvents = (): VideoEvent[] =>
  (eventCollector.tracker('sp')?.events ?? []).flatMap((event) =>
    event.kind === 'selfDescribing' ? [event as unknown as VideoEvent] : [],
  );

/** Play events as "<action> <step> <time>". */
export const playEvents = () =>
  videoEvents()
    .filter(({ schema }) => schema.includes('/videoaula/'))
    .map(({ data }) => `${data.video_action} ${data.video_step} ${data.video_time}`);
