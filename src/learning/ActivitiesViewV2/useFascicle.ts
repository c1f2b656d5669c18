import { useRef, useState } from 'react';
import { api } from '@/core/api';
import { answerKind, confirmed, isObject } from '@/core/api/answers';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import { ownerKey, useKeyedLoad, useReloadOnFocus, type LoadOutcome } from '@/core/utils/loads';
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

/** What a fascicle load found: the detail, or that its fascicle belongs to no subject. */
type Found = { detail: FascicleDetail } | { subjectMissing: true };

const NOT_SAVING: Ticks = { books: false, videos: false, activities: false };
const NO_DETAIL: FascicleDetail = {};
// An optional part of the key: absent is a value of its own, not "nothing to load".
const part = (value: unknown) => (hasValue(value) ? value : '-');

// Failures of this screen go to the console.
const warn = (what: string, problem: unknown) => console.warn(`${what}/ERROR`, problem);

/**
 * The fascicle's detail and its done marks, keyed by everything the detail depends on: another
 * fascicle, registration, subject or chart never shows this one's detail, and a late answer for
 * it changes nothing. It loads when the key becomes current while enabled and again each time
 * the screen gains focus. A done mark is what the server confirmed; when its answer is lost or
 * unreadable, the marks are read again from the server before anything is shown or sent.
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
  const registrationId = registration?.id;
  const brandId = registration?.brandId;
  const foundSubject = useRef<{ key: string; subjectId: Id } | undefined>(undefined);

  const key =
    hasValue(fascicleId) && hasValue(planningId) && hasValue(registrationId)
      ? ownerKey(
          'fascicle',
          fascicleId,
          planningId,
          registrationId,
          part(brandId),
          part(subjectId),
          fromMap,
          fromMap ? part(registrationChartId) : '-',
        )
      : null;

  const findSubjectId = async (): Promise<LoadOutcome<Id | 'none'>> => {
    if (hasValue(subjectId)) return { ok: true, data: subjectId as Id };
    const lookupKey = `${fascicleId}|${planningId}`;
    if (foundSubject.current?.key === lookupKey)
      return { ok: true, data: foundSubject.current.subjectId };
    const answer = await api.aggregatorStudents.getSubjectId({ fascicleId, planningId });
    if (!answer.ok || !isObject(answer.data)) {
      warn('getSubjectId', answer.problem);
      return { ok: false, problem: answer.problem };
    }
    const found = answer.data.subjectId;
    if (!hasValue(found)) return { ok: true, data: 'none' };
    foundSubject.current = { key: lookupKey, subjectId: found as Id };
    return { ok: true, data: found as Id };
  };

  const load = async (): Promise<LoadOutcome<Found>> => {
    const subject = await findSubjectId();
    if (!subject.ok) return subject;
    if (subject.data === 'none') return { ok: true, data: { subjectMissing: true } };
    const ids = [
      fascicleId as Id,
      brandId ?? '',
      planningId as Id,
      registrationId as Id,
      subject.data,
    ] as const;
    const answer = fromMap
      ? await api.aggregatorStudents.getFascicleByIdV2<FascicleDetail>(
          ...ids,
          registrationChartId ?? '',
        )
      : await api.aggregatorStudents.getFascicleById<FascicleDetail>(...ids);
    const detail = confirmed(answer, isObject);
    if (!detail) {
      warn('getFascicleById', answer.ok ? 'UNREADABLE_ERROR' : answer.problem);
      return { ok: false, problem: answer.ok ? 'UNREADABLE_ERROR' : answer.problem };
    }
    return { ok: true, data: { detail: detail as FascicleDetail } };
  };

  const fascicle = useKeyedLoad(key, load, { enabled });
  useReloadOnFocus(fascicle, { always: true });
  const { data, reload, isCurrentKey } = fascicle;

  const detail = data && 'detail' in data ? data.detail : NO_DETAIL;
  // Marks the server confirmed since the detail was read; a new read of the detail replaces them.
  const [confirmedMarks, setConfirmedMarks] = useState<{ basis: Found; ticks: Ticks }>();
  const ticks = data && confirmedMarks?.basis === data ? confirmedMarks.ticks : ticksOf(detail);
  const [saving, setSaving] = useState<{ key: string | null; ticks: Ticks }>({
    key: null,
    ticks: NOT_SAVING,
  });
  // A mark whose answer never came: the server may hold either state until it is read again.
  const [unsureKey, setUnsureKey] = useState<string | null>(null);

  const markSaving = (forKey: string | null, section: FascicleSection, on: boolean) =>
    setSaving((current) => ({
      key: forKey,
      ticks: { ...(current.key === forKey ? current.ticks : NOT_SAVING), [section]: on },
    }));

  const readMarksAgain = async (forKey: string | null) => {
    const outcome = await reload();
    if (outcome?.ok && isCurrentKey(forKey)) setUnsureKey(null);
  };

  const toggle = async (section: FascicleSection, id: Id | undefined) => {
    const drawnFrom = key;
    const basis = data;
    if (!hasValue(id) || !hasValue(registrationId) || !basis || !isCurrentKey(drawnFrom)) return;
    markSaving(drawnFrom, section, true);
    try {
      // What the server holds is not known: read it before sending a change on top of it.
      if (unsureKey === drawnFrom) {
        await readMarksAgain(drawnFrom);
        return;
      }
      const answer = await api.aggregatorStudents.putCheck(id as Id, registrationId as Id, section);
      if (!isCurrentKey(drawnFrom)) return;
      const body = confirmed(answer, isObject);
      if (body) {
        const checked = body.checkedItems;
        setConfirmedMarks((previous) => {
          // The answer names every mark the server holds; without it, this one flipped.
          if (Array.isArray(checked))
            return { basis, ticks: ticksOf({ checkedItems: checked as string[] }) };
          const held = previous?.basis === basis ? previous.ticks : ticksOf(detail);
          return { basis, ticks: { ...held, [section]: !held[section] } };
        });
        return;
      }
      warn('putCheck', answer.ok ? 'UNREADABLE_ERROR' : answer.problem);
      if (answer.ok || answerKind(answer) === 'unknown') {
        setUnsureKey(drawnFrom);
        await readMarksAgain(drawnFrom);
      }
    } finally {
      markSaving(drawnFrom, section, false);
    }
  };

  return {
    detail,
    ticks,
    saving: saving.key === key ? saving.ticks : NOT_SAVING,
    isLoading: fascicle.isLoading,
    failed: fascicle.failed,
    subjectMissing: !!data && 'subjectMissing' in data,
    reload,
    toggle,
  };
}
