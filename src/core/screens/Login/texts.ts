/**
 * Portuguese wording of the login screen; its test repeats the error text word for word.
 */
export const LOGIN_TEXTS = {
  title: 'Área do aluno',
  signIn: 'Entrar com a NUBRA',
  error: 'Verifique seu nome de usuário e/ou senha.',
  help: 'Precisa de ajuda?',
  browserErrorTitle: 'Erro',
  browserError:
    'Não foi possível abrir o navegador do seu dispositivo. Por favor, tente novamente.',
};
