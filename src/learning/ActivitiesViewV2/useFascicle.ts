import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import { useLatestLoad, useLoadingCount } from '@/core/utils/loads';
import type { FascicleDetail, FascicleSection, Id } from '@/learning/types';
import { ticksOf, type Ticks } from './fascicleRules';

export interface FascicleLoadInputs {
  /** The fascicle's id: the list entry's, else the link's. */
  fascicleId: Id | undefined;
  /** The subject's id when the opener knows it; else it is looked up by the fascicle. */
  subjectId: Id | undefined;
  /** Through the study map: the detail with its relevance for the registration chart. */
  fromMap: boolean;
  registrationChartId: Id | undefined;
  /** Loads run only while this holds (the screen has focus and has what it waits for). */
  enabled: boolean;
}

const NO_TICKS: Ticks = { books: false, videos: false, activities: false };
const NOT_SAVING: Ticks = NO_TICKS;

/**
 * The fascicle's detail and its done marks. It loads each time the screen gains focus and
 * whenever an input changes while it has focus, one load for either; only the answer of the
 * load started last is kept. A subject found by the lookup is kept for the later loads.
 */
export function useFascicle({
  fascicleId,
  subjectId,
  fromMap,
  registrationChartId,
  enabled,
}: FascicleLoadInputs) {
  const user = useAppSelector((state) => state.user);
  const registration = currentRegistration(user);
  const planningId = user.planning_id_V2;
  const { isLoading, track } = useLoadingCount();
  const begin = useLatestLoad();

  const [detail, setDetail] = useState<FascicleDetail>({});
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const [saving, setSaving] = useState<Ticks>(NOT_SAVING);
  const foundSubject = useRef<{ key: string; subjectId: Id } | undefined>(undefined);
  // The lookup found no subject: the fascicle is not there to show.
  const [subjectMissing, setSubjectMissing] = useState(false);

  const registrationId = registration?.id;
  const brandId = registration?.brandId;

  const findSubjectId = useCallback(async (): Promise<Id | 'none' | undefined> => {
    if (hasValue(subjectId)) return subjectId;
    const key = `${fascicleId}|${planningId}`;
    if (foundSubject.current?.key === key) return foundSubject.current.subjectId;
    const answer = await api.aggregatorStudents.getSubjectId({ fascicleId, planningId });
    if (!answer.ok) {
      log('getSubjectId/ERROR', answer.problem);
      return undefined;
    }
    const found = answer.data?.subjectId;
    if (!hasValue(found)) return 'none';
    foundSubject.current = { key, subjectId: found as Id };
    return found as Id;
  }, [fascicleId, planningId, subjectId]);

  const load = useCallback(() => {
    if (!hasValue(fascicleId) || !hasValue(planningId) || !hasValue(registrationId)) {
      return Promise.resolve();
    }
    const isCurrent = begin();
    return track(async () => {
      const subject = await findSubjectId();
      if (!isCurrent() || subject === undefined) return;
      if (subject === 'none') {
        setSubjectMissing(true);
        return;
      }
      const ids = [
        fascicleId as Id,
        brandId ?? '',
        planningId as Id,
        registrationId as Id,
        subject,
      ] as const;
      const answer = fromMap
        ? await api.aggregatorStudents.getFascicleByIdV2<FascicleDetail>(
            ...ids,
            registrationChartId ?? '',
          )
        : await api.aggregatorStudents.getFascicleById<FascicleDetail>(...ids);
      if (!isCurrent()) return;
      if (!answer.ok) {
        log('getFascicleById/ERROR', answer.problem);
        return;
      }
      if (answer.data && typeof answer.data === 'object') {
        setDetail(answer.data);
        setTicks(ticksOf(answer.data));
      }
    });
  }, [
    begin,
    track,
    findSubjectId,
    fascicleId,
    planningId,
    registrationId,
    brandId,
    fromMap,
    registrationChartId,
  ]);

  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  const toggle = useCallback(
    async (section: FascicleSection, id: Id | undefined) => {
      if (!hasValue(id) || !hasValue(registrationId)) return;
      setSaving((current) => ({ ...current, [section]: true }));
      const answer = await api.aggregatorStudents.putCheck(id as Id, registrationId as Id, section);
      if (answer.ok) setTicks((current) => ({ ...current, [section]: !current[section] }));
      else log('putCheck/ERROR', answer.problem);
      setSaving((current) => ({ ...current, [section]: false }));
    },
    [registrationId],
  );

  return { detail, ticks, saving, isLoading, subjectMissing, reload: load, toggle };
}
