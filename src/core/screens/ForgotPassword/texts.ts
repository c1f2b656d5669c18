/**
 * Portuguese wording of the password form; the tests repeat several of these texts word for word,
 * so change both together.
 */
export const FORGOT_PASSWORD_TEXTS = {
  title: 'Área do aluno',
  instructions: 'Instruções de como gerar uma nova senha serão enviadas para o e-mail informado.',
  sent: 'Instruções enviadas com sucesso! Verifique o seu e-mail ou a caixa de spam.',
  failed: 'E-mail incorreto ou inexistente.',
  label: 'Seu e-mail',
  invalid: '*Insira seu e-mail',
  loading: 'Enviando e-mail...',
  send: 'ENVIAR',
  done: 'OK',
};
