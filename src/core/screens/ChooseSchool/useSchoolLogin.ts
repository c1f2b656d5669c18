/*
 * Logs a student in to the school of a chosen entry and tells the caller when that has worked; a
 * failure is logged and the callback is not run.
 */
import { useCallback, useState } from 'react';
import { studentLoginAndGetAllStudentRegistrations } from '@/core/auth';
import { log } from '@/core/log';
import { failureText } from '@/core/screens/shared';
import type { LinkedStudentEntry, SchoolEntry } from './chooseSchoolEntries';

/** Runs the school login for a chosen school or linked student; gives the busy flag with it. */
export function useSchoolLogin(onChooseSchool: () => void) {
  const [loading, setLoading] = useState(false);

  const login = useCallback(
    async (entry: SchoolEntry | LinkedStudentEntry) => {
      setLoading(true);
      try {
        // Only a linked student brings an id of its own; for a plain school it stays undefined.
        const schoolStudentId = entry.kind === 'linkedStudent' ? entry.schoolStudentId : undefined;
        await studentLoginAndGetAllStudentRegistrations(entry.schoolId, schoolStudentId);
        // Reached only after the login has resolved.
        onChooseSchool();
      } catch (error) {
        log('handleButtonClick', failureText(error));
      } finally {
        // Runs after success and failure alike, so the busy flag cannot stay set.
        setLoading(false);
      }
    },
    [onChooseSchool],
  );

  return { loading, login };
}
