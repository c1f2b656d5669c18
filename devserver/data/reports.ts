/** Reasons a student can give when reporting a question or a video, and the reports filed. */

const ALREADY_ANSWERED = 'A atividade já estava respondida';

/**
 * Sub-option ids are the parent id times ten plus a position, so option 3 holds 31 and 32 and no
 * id repeats within this list. Option 1 has no sub-options and carries its guidance itself; the
 * others leave their own text empty, and 31 holds guidance at the second level. Rewording option 1
 * must keep " opção", or the bold part loses its starting point.
 */
export const QUESTION_REPORT_OPTIONS = [
  {
    reportQuestionOptionId: 1,
    reportMessage: 'Tenho uma dúvida sobre a questão',
    // The general message: the part after " opção" is shown in bold.
    message:
      'Dúvidas sobre o conteúdo devem ser levadas ao seu professor. Para reportar um erro, volte e escolha outra opção que descreva o problema encontrado.',
    subOptions: [],
  },
  {
    reportQuestionOptionId: 2,
    reportMessage: 'Enunciado ou alternativas com erro',
    message: '',
    subOptions: [
      { reportQuestionSubOptionId: 21, reportMessage: 'Erro de digitação no texto', message: '' },
      { reportQuestionSubOptionId: 22, reportMessage: 'Alternativas repetidas', message: '' },
    ],
  },
  {
    reportQuestionOptionId: 3,
    reportMessage: 'Não consigo responder',
    message: '',
    subOptions: [
      {
        reportQuestionSubOptionId: 31,
        reportMessage: ALREADY_ANSWERED,
        message:
          'Suas respostas ficam salvas no cartão-resposta. Confira a atividade na aba Finalizadas.',
      },
      {
        reportQuestionSubOptionId: 32,
        reportMessage: 'O botão de resposta não funciona',
        message: '',
      },
    ],
  },
  {
    reportQuestionOptionId: 4,
    reportMessage: 'Gabarito incorreto',
    message: '',
    subOptions: [
      {
        reportQuestionSubOptionId: 41,
        reportMessage: 'A alternativa correta é outra',
        message: '',
      },
    ],
  },
];

/**
 * Ids count from 1 again, so sub-option 21 exists here and in the question list; an id means
 * something only together with its list. The seed's `reportVideoOptions` repeats these three ids
 * and texts as separate literals, so an edit here does not reach it.
 */
export const VIDEO_REPORT_OPTIONS = [
  {
    reportVideoOptionId: 1,
    reportMessage: 'O vídeo não carrega',
    message: '',
    subOptions: [
      { reportVideoSubOptionId: 11, reportMessage: 'A tela fica preta', message: '' },
      { reportVideoSubOptionId: 12, reportMessage: 'Carrega sem parar', message: '' },
    ],
  },
  {
    reportVideoOptionId: 2,
    reportMessage: 'Problema no áudio',
    message: '',
    subOptions: [
      { reportVideoSubOptionId: 21, reportMessage: 'Sem som', message: '' },
      { reportVideoSubOptionId: 22, reportMessage: 'Áudio fora de sincronia', message: '' },
    ],
  },
  {
    reportVideoOptionId: 3,
    reportMessage: 'Conteúdo incorreto',
    message: '',
    subOptions: [
      { reportVideoSubOptionId: 31, reportMessage: 'O vídeo é de outro assunto', message: '' },
    ],
  },
];

export interface FiledReport {
  id: number;
  /** Whose report it is; each user sees and removes only their own. */
  userId: number;
  createdAt: string;
  /**
   * Leaves room for whatever else a report carries; being `unknown`, such a member has to be
   * narrowed before use.
   */
  [member: string]: unknown;
}
