/*
 * Builds the grades service's group, whose methods are plain GET requests that carry all their ids
 * in the path, written through the encodePath tag.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.GRADES) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getActivities: <T = unknown>(schoolUnitId: Id, disciplineId: Id, classroomId: Id) =>
      config.get<T>(
        encodePath`/activities/units/${schoolUnitId}/disciplines/${disciplineId}/classrooms/${classroomId}`,
      ),
    // The four ids share one type, so the compiler will not notice a swap. Arguments (2, 3, 1001,
    // 7) give /activities/disciplines/2/cicles/3/classrooms/1001/students/7.
    getNotesReports: <T = unknown>(
      disciplineId: Id,
      cicleId: Id,
      classroomId: Id,
      registrationId: Id,
    ) =>
      config.get<T>(
        encodePath`/activities/disciplines/${disciplineId}/cicles/${cicleId}/classrooms/${classroomId}/students/${registrationId}`,
      ),
    checkUserNotes: <T = unknown[]>(schoolUnitId: Id, registrationId: Id) =>
      config.get<T>(encodePath`/cicles/${schoolUnitId}/students/${registrationId}`),
  });
}

export type NotesApi = ReturnType<typeof create>;
