import type { DateText } from '@/applications/types';

/** The server's text an editor opened on: its words and when they were last changed. */
export interface ServerText {
  answer: string;
  updatedAt?: DateText;
}

/** The text typed on the device, with the server text it was typed over. */
export interface StoredDraft {
  text: string;
  /** Unknown for a copy written before the device kept it. */
  base?: ServerText;
}

/**
 * What the editor does with the device copy when it opens:
 * - `none`: there is none;
 * - `drop`: the server holds that very text: the copy has done its work;
 * - `restore`: the server still holds the text the copy was typed over: it comes back as a change;
 * - `offer`: the server's text changed since (saved elsewhere): the newer text shows and the
 *   student is asked whether to take the copy instead.
 */
export type DraftDecision = 'none' | 'drop' | 'restore' | 'offer';

const sameServerText = (one: ServerText, other: ServerText) =>
  one.answer === other.answer && (one.updatedAt ?? '') === (other.updatedAt ?? '');

export function draftDecision(stored: StoredDraft | null, server: ServerText): DraftDecision {
  if (!stored) return 'none';
  if (stored.text === server.answer) return 'drop';
  if (stored.base && sameServerText(stored.base, server)) return 'restore';
  return 'offer';
}

/** Reads a stored copy: the record, or the bare text an older version kept. */
export function parseStoredDraft(raw: string | null): StoredDraft | null {
  if (raw === null) return null;
  try {
    const value = JSON.parse(raw) as Partial<StoredDraft> | null;
    if (value && typeof value === 'object' && typeof value.text === 'string') {
      const base = value.base;
      const validBase =
        base && typeof base === 'object' && typeof base.answer === 'string'
          ? {
              answer: base.answer,
              ...(typeof base.updatedAt === 'string' && { updatedAt: base.updatedAt }),
            }
          : undefined;
      return { text: value.text, ...(validBase && { base: validBase }) };
    }
  } catch {
    // Not a record: the bare text of an older copy.
  }
  return { text: raw };
}
