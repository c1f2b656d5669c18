import { useEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import type { ChatSubject } from '@/services/chat';
import { getFinalNote } from '@/services/grades/notesChatUtils';
import type { Cicle, GradedActivity } from '@/services/grades/types';

/**
 * The graded activities of the selected cycle and their final grade, loaded again at every change
 * of selection. Only the answer of the latest selection is kept: a late answer for a cycle the
 * user has left is dropped.
 */
export function useNotesReport(subject: ChatSubject, cicles: readonly Cicle[], selected: number) {
  const [isLoading, setIsLoading] = useState(false);
  const [activities, setActivities] = useState<GradedActivity[]>([]);
  const [finalNote, setFinalNote] = useState<number | undefined>(0);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    const load = async () => {
      setIsLoading(true);
      try {
        const { data } = await api.notes.getNotesReports<unknown>(
          subject.discipline_id,
          cicles[selected]?.id ?? '',
          subject.classroom_id ?? '',
          store.getState().user.current_registration_id,
        );
        if (!current()) return;
        const list = Array.isArray(data) ? (data as GradedActivity[]) : [];
        setActivities(list);
        setFinalNote(getFinalNote(list));
      } catch (error) {
        log('getNotesReports/ERROR', String(error));
      } finally {
        if (current()) setIsLoading(false);
      }
    };
    void load();
    // A new request only when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  return { isLoading, activities, finalNote };
}
