/*
 * Gives the components below it a set of tracking functions through a React context and sends what
 * they report to the event collector. Two ids from the Redux session decide which trackers exist:
 * effects create, re-key or remove them, and the handles live in refs. The functions read those
 * refs and the store only when called, so the context value keeps its identity while the session
 * changes. A call that finds its ref empty sends nothing.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import AppConfig from '@/core/config/AppConfig';
import { APP_NAME } from '@/core/config/buildConfig';
import eventCollector from '@/core/platform/eventCollector';
import type { StructuredEvent, TrackerHandle } from '@/core/platform/eventCollector/types';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { currentClassRoom } from '@/core/store/slices/user';
import type { ClassRoom } from '@/core/types';
import {
  hasGrade,
  SCHEMAS,
  schoolUnitName,
  selfDescribingData,
  structuredEvents,
  type ResolutionVideoClick,
  type TrackedVideo,
} from './events';

export interface TrackContextValue {
  trackPageView(label: string): void;
  trackEnem(): void;
  trackLessonVideoPlay(video: TrackedVideo, videoAction: string): void;
  trackLessonVideoReaction(video: TrackedVideo, reaction: string): void;
  trackResolutionVideoButtonPress(data: ResolutionVideoClick): void;
  trackResolutionVideoReaction(video: TrackedVideo, reaction: string): void;
  trackQRCodeUsage(label: string, property: string): void;
  trackAppStarted(): void;
  trackScreenView(name: string): void;
  trackScreenViewStruct(previousName: string | undefined, currentName: string): void;
  trackLifecycleBackgroundStruct(): void;
  trackLifecycleForeGroundStruct(): void;
}

/**
 * Null stands for a missing provider, which `useTrack` turns into an error.
 */
const TrackContext = createContext<TrackContextValue | null>(null);

type HandleRef = { current: TrackerHandle | null };

/** Keeps a tracker alive while `userId` is set: created once, re-keyed on change, removed when empty. */
function useTracker(
  handleRef: HandleRef,
  namespace: string,
  userId: string,
  lifecycleEvents: boolean,
) {
  useEffect(() => {
    const { SP_URL, SP_APP_ID } = AppConfig.ENDPOINTS;
    // Without an app id no tracker is created, so the handle stays null and tracking calls do
    // nothing.
    if (!SP_APP_ID) return;
    // A change from '7' to '9' keeps the tracker and swaps only its user id; `createTracker` runs
    // only while the handle is null.
    if (userId && handleRef.current) handleRef.current.setUserId(userId);
    else if (userId) {
      handleRef.current = eventCollector.createTracker({
        namespace,
        endpoint: SP_URL,
        appId: SP_APP_ID,
        lifecycleEvents,
        userId,
      });
    } else if (handleRef.current) {
      eventCollector.removeTracker(namespace);
      // Once the handle is cleared, later events are dropped and the next non-empty id creates a
      // fresh tracker.
      handleRef.current = null;
    }
  }, [handleRef, namespace, userId, lifecycleEvents]);
}

/**
 * A numeric 0 becomes '0', which is truthy, so it still counts as an id; only missing or empty ids
 * give ''.
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/**
 * Sends usage to the event collector through two trackers: `sp`, keyed by the platform user, for
 * content events, and `spr`, keyed by the current registration, for app start, screens and app
 * state. An event whose tracker does not exist is dropped.
 */
export function TrackProvider({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  // Selecting text makes 7 and '7' equal, so such a change does not run the tracker effect again.
  const nubraId = useAppSelector((state) => idText(state.user.nubra_id));
  const registrationId = useAppSelector((state) => idText(state.user.current_registration_id));
  const sp = useRef<TrackerHandle | null>(null);
  const spr = useRef<TrackerHandle | null>(null);

  useTracker(sp, 'sp', nubraId, false);
  useTracker(spr, 'spr', registrationId, true);

  // Depends on the store alone, so a session change does not re-render every consumer of the
  // context.
  const value = useMemo<TrackContextValue>(() => {
    // Operations read the session of the moment they are called.
    const user = () => store.getState().user;
    const structured = (handle: HandleRef, event: StructuredEvent) =>
      handle.current?.trackStructuredEvent(event);
    const sendVideoEvent = (
      schema: string,
      data: (classRoom: ClassRoom) => Record<string, unknown>,
    ) => {
      const classRoom = currentClassRoom(user());
      // `data` is called only after both checks pass, so the builders receive a class room that
      // has a grade.
      if (sp.current && hasGrade(classRoom)) {
        sp.current.trackSelfDescribingEvent({ schema, data: data(classRoom) });
      }
    };
    return {
      trackPageView: (label) => structured(sp, structuredEvents.pageView(label)),
      // No grade is required here: without a class room the property is undefined and the event is
      // still sent.
      trackEnem: () =>
        structured(sp, structuredEvents.enem(schoolUnitName(currentClassRoom(user())))),
      trackQRCodeUsage: (label, property) =>
        structured(sp, structuredEvents.qrCodeUsage(label, property)),
      trackLessonVideoPlay: (video, videoAction) =>
        sendVideoEvent(SCHEMAS.videoaula, (classRoom) =>
          selfDescribingData.lessonVideoPlay(video, videoAction, APP_NAME, classRoom),
        ),
      trackLessonVideoReaction: (video, reaction) =>
        sendVideoEvent(SCHEMAS.videoaula, (classRoom) =>
          selfDescribingData.lessonVideoReaction(video, reaction, APP_NAME, classRoom),
        ),
      trackResolutionVideoReaction: (video, reaction) =>
        sendVideoEvent(SCHEMAS.videoresolution_reactions, (classRoom) =>
          selfDescribingData.resolutionVideoReaction(
            video,
            reaction,
            APP_NAME,
            classRoom,
            user().current_registration_id,
          ),
        ),
      // The caller's record goes out unchanged, without the class-room check the other video
      // events pass through.
      trackResolutionVideoButtonPress: (data) =>
        sp.current?.trackSelfDescribingEvent({ schema: SCHEMAS.videoresolution_click, data }),
      trackAppStarted: () => structured(spr, structuredEvents.appStarted()),
      trackScreenView: (name) => spr.current?.trackScreenViewEvent({ name }),
      trackScreenViewStruct: (previousName, currentName) =>
        structured(spr, structuredEvents.screenTransition(previousName, currentName)),
      trackLifecycleBackgroundStruct: () => structured(spr, structuredEvents.background()),
      trackLifecycleForeGroundStruct: () => structured(spr, structuredEvents.foreground()),
    };
  }, [store]);

  // Once, after the trackers above have been set up: without a registration nobody is signed in.
  const started = useRef(false);
  // React runs a component's effects in declaration order, so with a registration id present `spr`
  // is already filled here. The ref limits the start event to one attempt per mounted provider,
  // even if `value` changes.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    value.trackAppStarted();
  }, [value]);

  return <TrackContext.Provider value={value}>{children}</TrackContext.Provider>;
}

export function useTrack(): TrackContextValue {
  const value = useContext(TrackContext);
  if (!value) throw new Error('useTrack must be used within a TrackProvider');
  return value;
}
