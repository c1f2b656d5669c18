/**
 * The Portuguese texts of the rating sheet, grouped by step from the invitation to the thanks;
 * `likedLine` and `improveLine` are alternatives for the same place.
 */
export const REVIEW_TEXTS = {
  askTitle: 'Sua opinião é muito importante para nós!',
  askLine: 'Ajude-nos a melhorar a sua experiência com o app.',
  rateNow: 'AVALIAR AGORA',
  tellTitle: 'Conte para nós!',
  tellLine: 'Como tem sido a sua experiência ao utilizar o app?',
  veryGood: 'MUITO BOA',
  notSoMuch: 'NEM TANTO',
  helpTitle: 'Você pode nos ajudar?',
  likedLine: 'O que você mais gostou no app?',
  improveLine: 'Como podemos melhorar a sua experiência com o app?',
  placeholder: 'Digite aqui sua mensagem (opcional)',
  send: 'ENVIAR',
  thanksTitle: 'Já recebemos a sua avaliação e agradecemos a sua participação!',
  close: 'FECHAR',
} as const;

/**
 * Counted by `slice` in UTF-16 units, so many emoji take two.
 */
export const MESSAGE_MAX_LENGTH = 140;
