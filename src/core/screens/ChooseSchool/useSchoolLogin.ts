import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { failureText } from '../shared';
import type { LinkedStudentEntry, SchoolEntry } from './chooseSchoolEntries';

/** Runs the school login for a chosen school or linked student; gives the busy flag with it. */
export function useSchoolLogin(onChooseSchool: () => void) {
  const [loading, setLoading] = useState(false);

  const login = useCallback(
    async (entry: SchoolEntry | LinkedStudentEntry) => {
      setLoading(true);
      try {
        const schoolStudentId = entry.kind === 'linkedStudent' ? entry.schoolStudentId : undefined;
        await api.auth.studentLoginAndGetAllStudentRegistrations(entry.schoolId, schoolStudentId);
        onChooseSchool();
      } catch (error) {
        log('handleButtonClick', failureText(error));
      } finally {
        setLoading(false);
      }
    },
    [onChooseSchool],
  );

  return { loading, login };
}
