/*
 * Derives from a question's record, without drawing anything, the values its upper half needs:
 * flags, text colour, notice and two HTML strings. It is a pure function of six fields, so a
 * change to any other field, such as a picked answer, gives equal results.
 */
import type { QuestionItem } from '@/applications/types';
import { isInformative } from '@/applications/utils/responseTypes';
import { hasValue } from '@/core/utils/hasValue';
import { Colors } from '@/ui';

export const NOTICE_TEXTS = {
  canceled: 'Esta questão foi anulada e você foi pontuado. Clique para ver o comentário.',
  changed: 'Houve uma mudança de gabarito nessa questão, clique aqui para ver o comentário',
} as const;

export interface QuestionContentView {
  isCanceled: boolean;
  isInformative: boolean;
  /** Colour of the statement and the instruction. */
  textColor: string;
  /**
   * Null when the question is neither annulled nor changed; a missing justification gives an empty
   * comment, not a missing notice.
   */
  notice: { title: string; color: string; backgroundColor: string; comment: string } | null;
  statementHtml: string;
  instructionHtml: string;
}

type ContentFields = Pick<
  QuestionItem,
  | 'responseTypeId'
  | 'supportText'
  | 'enunciate'
  | 'instruction'
  | 'canceledInstrumentQuestionJustify'
  | 'instrumentQuestionJustify'
>;

/** What a question's upper half shows: its notice (the annulment wins over a changed key) and texts. */
export function questionContentView(question: ContentFields): QuestionContentView {
  const canceled = question.canceledInstrumentQuestionJustify;
  const changed = question.instrumentQuestionJustify;
  // The id decides, not the record's presence: a justification without one raises no notice.
  const isCanceled = hasValue(canceled?.id);
  const isChanged = hasValue(changed?.id);
  const informative = isInformative(question.responseTypeId);
  const notice =
    isCanceled || isChanged
      ? {
          title: isCanceled ? NOTICE_TEXTS.canceled : NOTICE_TEXTS.changed,
          color: isCanceled ? Colors.questions.wrong : Colors.questions.primary,
          backgroundColor: isCanceled ? 'rgba(244, 67, 54, 0.15)' : 'rgba(255, 211, 106, 0.3)',
          comment: (isCanceled ? canceled?.justify : changed?.justify) ?? '',
        }
      : null;
  // Missing texts become empty strings, so "undefined" never reaches the page. An informative
  // question gets an empty instructionHtml even when it has an instruction, yet isCanceled and
  // textColor still follow its annulment record.
  return {
    isCanceled,
    isInformative: informative,
    textColor: isCanceled ? Colors.grey.neutralGrey : Colors.questions.text,
    notice,
    statementHtml: `${question.supportText ?? ''}${question.enunciate ?? ''}`,
    instructionHtml: !informative && question.instruction ? question.instruction : '',
  };
}
