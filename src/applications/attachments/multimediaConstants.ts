/*
 * Holds the limits, accepted formats and Portuguese texts that the attachment code shares. The
 * picker takes its document types and answer types from here, and the gallery hides its add button
 * at MAX_IMAGES. The picker's list and the allowed formats are separate, so a new document kind
 * may need an entry in both.
 */
import type { DiscursiveAnswerType } from '@/applications/types';

/** The answer types of attachments. */
export const MULTIMEDIA_TYPES = { PHOTO: 'IMAGE', DOCUMENT: 'FILE' } as const satisfies Record<
  string,
  DiscursiveAnswerType
>;

/** File-name extensions and media-type parts an attachment may have. */
export const ALLOWED_MEDIA_FORMATS = {
  image: ['jpg', 'jpeg', 'heif', 'heic', 'avif', 'png', 'audio', 'video'],
  doc: ['doc', 'docx', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx', 'txt', 'plain', 'video', 'audio'],
} as const;

/** Images one answer may hold; documents do not count. */
export const MAX_IMAGES = 5;

/** The document kinds the document picker offers. */
export const DOCUMENT_MEDIA_TYPES = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/plain',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'video/*',
  'audio/*',
] as const;

export const ATTACHMENT_TEXTS = {
  ATTENTION: 'Atenção',
  // For an answer that is already full, such as one more image on top of five.
  limitReached: (max: number) => `Você já selecionou a quantidade limite de ${max} imagens`,
  // For a selection that would go past the limit, such as two images when four are held.
  tooMany: (max: number) => `Você pode selecionar no máximo ${max} imagens`,
  // Chooses singular or plural: 1 gives "1 arquivo não pôde", 3 gives "3 arquivos não puderam".
  notAttached: (count: number) =>
    count === 1
      ? '1 arquivo não pôde ser anexado. Verifique sua conexão e tente novamente.'
      : `${count} arquivos não puderam ser anexados. Verifique sua conexão e tente novamente.`,
  CONFIRM_TITLE: 'Confirmação',
  REMOVE_ALL: 'Deseja realmente excluir todos os arquivos?',
  REMOVE_IMAGE: 'Você tem certeza que deseja remover esta imagem?',
  NO: 'Não',
  YES: 'Sim',
} as const;
