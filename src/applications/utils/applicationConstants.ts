/**
 * Holds the Portuguese texts a student reads on finishing or leaving an activity, or on meeting a
 * changed or annulled question, with the response type ids grouped for the finished message. The
 * exported objects are `as const`, so their texts and ids keep literal, read-only types.
 */
const FINISHED_TITLE = 'Atividade concluída!';

/**
 * The messages differ in when the result comes: `MULTIPLE_CHOICE` invites the student to look at
 * it now, the others promise it for later.
 */
export const ACTIVITY_FINISHED_MESSAGES = {
  DISCURSIVE_ONLINE: {
    title: FINISHED_TITLE,
    message:
      'Parabéns pela dedicação! Sua atividade será avaliada e logo contamos o resultado para você!',
  },
  POST_APPLICATION: {
    title: FINISHED_TITLE,
    message:
      'Parabéns por todo o trabalho! Em breve, contamos para você o resultado de sua avaliação!',
  },
  MULTIPLE_CHOICE: {
    title: FINISHED_TITLE,
    message: 'Analise seus resultados e siga com seus estudos!',
  },
  MULTIPLE_CHOICE_TEACHER: {
    title: FINISHED_TITLE,
    message: 'Em breve o resultado do gabarito será disponibilizado para conferência.',
  },
} as const;

/** Shown as one paragraph, the second piece in heavy type. */
export const WARNING_MESSAGE = {
  title: 'Hey, aonde você vai?',
  messages: [
    'Para contabilizar seu progresso, você precisa responder ',
    'a todas as questões e entregar a atividade. ',
    'Tem certeza que deseja abandoná-la?',
  ],
} as const;

/** Type groups of the finished message. The informative group holds 3 (a discursive id), not 12. */
export const ACTIVITY_RESPONSE_TYPES = {
  MULTIPLE_CHOICE: [6, 7, 16],
  DISCURSIVE: [13, 15],
  INFORMATIVE: [3],
} as const;

/**
 * `changed` goes with a question's `instrumentQuestionJustify`, `canceled` with its
 * `canceledInstrumentQuestionJustify`.
 */
export const instrumentQuestions = {
  changed: 'Houve uma mudança de gabarito nessa questão, clique aqui para ver o comentário',
  canceled: 'Esta questão foi anulada e você foi pontuado. Clique para ver o comentário.',
} as const;
