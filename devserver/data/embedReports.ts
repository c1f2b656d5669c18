/**
 * The embedded reports of the report-embedding service: which report a name stands for, the id
 * member its request names, and the table and column its one row filter applies to.
 */
export interface ReportDefinition {
  reportId: string;
  title: string;
  idMember: 'registrationId' | 'schoolStudentId';
  target: string;
  column: string;
}

export const REPORTS: Record<string, ReportDefinition> = {
  student_dashboard: {
    reportId: '5b0f2a91-7c1e-4d3a-9f60-2e8c4a7d1b01',
    title: 'Painel do aluno',
    idMember: 'registrationId',
    target: 'Matriculas',
    column: 'id_matricula',
  },
  student_dashboard_tablet: {
    reportId: '5b0f2a91-7c1e-4d3a-9f60-2e8c4a7d1b02',
    title: 'Painel do aluno (tablet)',
    idMember: 'registrationId',
    target: 'Matriculas',
    column: 'id_matricula',
  },
  boletim_simulado_enem_mobile: {
    reportId: '5b0f2a91-7c1e-4d3a-9f60-2e8c4a7d1b03',
    title: 'Boletim do simulado ENEM',
    idMember: 'schoolStudentId',
    target: 'Alunos',
    column: 'id_aluno',
  },
};

export function createReportsSeed() {
  return {
    /** Whether the ENEM report button shows; 703 answers without the member. */
    examsChecks: { 701: true, 702: false, 704: true } as Record<number, boolean>,
    /** School students that took the ENEM mock exams; the others have no report. */
    enemStudents: new Set<number>([601]),
    /** Embed tokens handed out, with the report and row they open. */
    embedTokens: new Map<string, { reportname: string; id: number }>(),
  };
}
