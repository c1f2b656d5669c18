/**
 * Portuguese wording for the answer editor, its buttons and its dialogs, kept beside the length
 * limit for a text.
 */
export const EDITOR_TEXTS = {
  CREATE: 'Criar Resposta',
  SAVE: 'Salvar',
  SAVING: 'Salvando…',
  UPLOADING: 'Enviando…',
  REMOVING: 'Excluindo…',
  PLACEHOLDER: 'Toque para digitar sua resposta',
  REMOVE_ALL: 'EXCLUIR TODOS',
  // The count goes in as given, so the caller works out the remainder: 12 gives "12 caracteres
  // restantes".
  charactersLeft: (count: number) => `${count} caracteres restantes`,
  imagesLeft: (count: number) => `${count} imagens restantes`,
  CONFIRM_TITLE: 'Confirmação',
  CONFIRM_DELETE: 'Você tem certeza que deseja deletar seu rascunho?',
  NO: 'Não',
  YES: 'Sim',
  OFFER_DRAFT:
    'Este aparelho guarda um rascunho desta resposta diferente da resposta salva, que foi alterada depois. Deseja continuar com o rascunho deste aparelho?',
  ATTENTION: 'Atenção',
  DELETE_FAILED: 'Não foi possível excluir seu rascunho. Verifique sua conexão e tente novamente.',
} as const;

export const MAX_TEXT_LENGTH = 8000;
