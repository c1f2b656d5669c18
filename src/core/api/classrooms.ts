/*
 * Fetches class rooms by id and, for the signed-in user, joins them with grades and school years
 * into the store. The join starts from the registrations in the user state, asks for their class
 * rooms, then asks `basic` for the grades those rooms name, and ends in one dispatch. Failures are
 * thrown as plain strings, which `defineGroup` passes on, so callers must handle a rejected
 * promise.
 */
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import type { ClassRoom } from '@/core/types';
import { create as createBasic, type BasicApi } from './basic';
import { createClient } from './http';
import { defineGroup, type Id, type Query } from './client';

/** A class room as the schools service gives it with its grade and unit. */
export interface ServerClassRoom extends ClassRoom {
  id: Id;
  name?: string;
  schoolYearId?: Id;
  schoolGrade?: { name?: string; gradeId?: Id; [member: string]: unknown } | null;
  schoolUnit?: { name?: string; [member: string]: unknown } | null;
}

/**
 * A missing name becomes '', which sorts first and counts as false in the `some` checks below.
 */
const gradeName = (classRoom: ServerClassRoom) => classRoom.schoolGrade?.name ?? '';
const unitName = (classRoom: ServerClassRoom) => classRoom.schoolUnit?.name ?? '';
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** `basic` is the registry's own group, so the grades call carries the shared headers and rules. */
export function create(
  baseURL: string = AppConfig.ENDPOINTS.SCHOOLS,
  basic: Pick<BasicApi, 'getGrades'> = createBasic(),
) {
  const config = createClient({ baseURL });
  const getClassRoom = (query?: Query) => config.get<ServerClassRoom[]>('/api/classRooms/', query);

  /** Joins the class rooms of all registrations with their grade and school year into the session. */
  async function getAllUserClassRooms(): Promise<void> {
    if (!store) throw 'store is undefined';
    const { user } = store.getState();
    if (!user) throw 'user is undefined';

    const pairs = (user.registrations ?? []).map((registration) => ({
      registrationId: registration.id,
      classRoomId: registration.classRoomId as Id,
    }));
    // Without ids `encodeQuery` would leave the id filter out altogether, so nothing is requested
    // and the stored class rooms stay as they were.
    if (pairs.length === 0) return;

    const answer = await getClassRoom({
      'filter[include][]': ['schoolGrade', 'schoolUnit'],
      'filter[where][id][inq][]': pairs.map((pair) => pair.classRoomId),
    });
    if (!answer.ok) throw 'schoolGrade failed';
    if (answer.data === null) throw 'classRooms are empty';
    const classRooms: ServerClassRoom[] = Array.isArray(answer.data) ? answer.data : [];
    // One named grade among the rooms is enough to go on. An empty list, or an answer that was no
    // list, ends here too.
    if (!classRooms.some(gradeName)) throw 'schoolGrades are empty';
    if (!classRooms.some(unitName)) throw 'schoolUnits are empty';

    // Equal grades compare as 0 and fall through to the unit name. The order is that of text, so
    // '10' comes before '9'.
    const sorted = [...classRooms].sort(
      (a, b) => byText(gradeName(a), gradeName(b)) || byText(unitName(a), unitName(b)),
    );
    const gradeIds = sorted
      .map((classRoom) => classRoom.schoolGrade?.gradeId)
      .filter((id) => id != null);
    // This answer's `ok` is not checked: without a list of grades the rooms are still stored, each
    // with `grade` undefined.
    const grades = await basic.getGrades({ 'filter[where][id][inq][]': gradeIds });
    const gradeList = Array.isArray(grades.data) ? grades.data : [];
    const schoolYears = user.school_years ?? [];

    // A logout or another login meanwhile replaced the registrations these rooms belong to.
    if (store.getState().user.registrations !== user.registrations) return;
    // If two registrations share a class room, `find` gives the room the first one's id.
    const stored = sorted.map((classRoom) => ({
      ...classRoom,
      registrationId: pairs.find((pair) => pair.classRoomId === classRoom.id)?.registrationId,
      grade: gradeList.find((grade) => grade.id === classRoom.schoolGrade?.gradeId),
      schoolYear: schoolYears.find((schoolYear) => schoolYear.id === classRoom.schoolYearId),
    }));
    store.dispatch(UserCreators.setClassRooms(stored));
  }

  return defineGroup(config, { getClassRoom, getAllUserClassRooms });
}

export type ClassroomsApi = ReturnType<typeof create>;
