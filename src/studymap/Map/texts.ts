/*
 * Holds the map's messages and builds the parameters that open the configuration wizard from a
 * template and the student's chart.
 */
import type { StudentChart } from '@/studymap/hooks/useStudentChart';
import type { ChartTemplate, HeldStudentPlanningChart } from '@/studymap/types';
import type { ChartConfigStepParams } from '@/studymap/ChartConfigStep/params';
import { WizardAnswers } from '@/studymap/ChartConfigStep/wizardAnswers';

export const NO_DISCIPLINES = 'Nenhuma matéria disponível.';
/**
 * Shown both when the map could not be read, beside a retry, and when there is none to show.
 */
export const NO_MAP = 'Nenhum zelta disponível.';
export const CREATING = 'Criando seu ZELTA...';
export const ONLY_STUDENT = 'Somente o aluno pode configurar um ZELTA';
export const TEMPLATE_FAILED = 'Não foi possível carregar o ZELTA.';

/** The wizard's first step for a template, with a new record of its answers. */
export function wizardParams(
  template: ChartTemplate,
  chart: HeldStudentPlanningChart,
  disciplines: ChartConfigStepParams['disciplines'],
  owner: Pick<StudentChart, 'onCreateChart' | 'mapKey'>,
  registrationChartOverrides?: ChartConfigStepParams['registrationChartOverrides'],
): ChartConfigStepParams {
  // Missing lists become empty ones, so the wizard can go through them unchecked. knownChartIds
  // records the charts held before the wizard starts: one chart with id 4101 gives [4101], none
  // gives an empty list. The map key travels with onCreateChart, tying the creation to the map it
  // was opened from.
  return {
    overrides: template.chartOverrides ?? [],
    answers: new WizardAnswers(),
    sourceExternals: template.chartSourceExternals ?? [],
    index: 0,
    disciplines,
    studentPlanningChartId: chart.studentPlanningChartId,
    registrationChartOverrides,
    knownChartIds: (chart.registrationCharts ?? []).map((entry) => entry.id),
    onCreateChart: owner.onCreateChart,
    mapKey: owner.mapKey,
  };
}
