/**
 * Holds the Portuguese wording of the report modal's titles, messages and buttons in one object;
 * the tests find buttons and messages by these exact strings, so rewording one breaks them.
 */
export const REPORT_TEXTS = {
  title: 'Reportar',
  chooseOption: 'O que você gostaria de reportar?',
  chooseSubOption: 'Selecione a opção que mais se aproxima do problema encontrado',
  sentTitle: 'Reporte enviado com sucesso!',
  sentMessage:
    'Seu reporte foi enviado. Nossa equipe trabalhará em uma solução o mais rápido possível.',
  failedTitle: 'Falha ao enviar o reporte',
  failedMessage:
    'Houve um erro ao enviar o seu reporte. Verifique a sua conexão e tente novamente.',
  cancel: 'CANCELAR',
  next: 'PRÓXIMO',
  back: 'VOLTAR',
  send: 'ENVIAR REPORTE',
  close: 'FECHAR',
  ok: 'OK',
} as const;
