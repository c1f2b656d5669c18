import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { isList } from '@/core/api/answers';
import { log } from '@/core/log';
import { hasValue } from '@/core/utils/hasValue';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { ChartFascicleRow } from '@/studymap/v2/types';
import { orderFascicles } from './mapRecords';
import { NO_ROWS, type Input } from './chartAnswers';

export interface FasciclesInputs {
  registrationChartId: Input;
  subjectId: Input;
  cycleId: Input;
  brandId?: Input;
}

const unlessEmpty = (value: Input) => (hasValue(value) ? value : undefined);

/** A subject's fascicles for one registration chart and cycle, unfinished ones first. */
export function useFascicles({
  registrationChartId,
  subjectId,
  cycleId,
  brandId,
}: FasciclesInputs) {
  // The brand goes with the request but does not start one; a map without cycles asks without.
  const fascicles = useKeyedLoad(
    ownerKey('fascicles', registrationChartId, subjectId, hasValue(cycleId) ? cycleId : 'none'),
    async (): Promise<LoadOutcome<ChartFascicleRow[]>> => {
      const answer = await api.aggregatorStudents.getChartFascicles<ChartFascicleRow[]>({
        registrationChartId,
        subjectId,
        cycleId: unlessEmpty(cycleId),
        brandId: unlessEmpty(brandId),
      });
      const outcome = outcomeOf(answer, isList) as LoadOutcome<ChartFascicleRow[]>;
      if (!outcome.ok) {
        log('fetchFascicles/ERROR', String(outcome.problem));
        return outcome;
      }
      return { ok: true, data: orderFascicles(outcome.data) };
    },
  );
  const { reload } = fascicles;
  const [keepsList, setKeepsList] = useState(false);

  /** Loads the fascicles; with `keepList` the rows on screen stay until the answer. */
  const fetchFascicles = useCallback(
    async (keepList?: boolean) => {
      setKeepsList(keepList === true);
      await reload();
    },
    [reload],
  );

  const isFetching = fascicles.isLoading;
  return {
    isFetching,
    data: isFetching && !keepsList ? NO_ROWS : (fascicles.data ?? NO_ROWS),
    fetchFascicles,
    error: fascicles.failed ? new Error('fascicles could not be loaded') : undefined,
  };
}
