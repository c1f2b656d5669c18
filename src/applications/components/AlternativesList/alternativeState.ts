import type { AlternativeState } from '@/applications/components/AlternativeBadge';
import { hasValue } from '@/core/utils/hasValue';

export interface AlternativeStateInputs {
  isCorrectInstructionVisible?: boolean;
  /** The corrected answer; null until the question is corrected. */
  answeredId?: number | null;
  correctAnswer?: number | string | null;
  instructionSelectedIndex?: number;
  canceledInstructionJustify?: { id?: unknown } | null;
}

/** The right position once known: a number, or a text of one. */
function keyOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const key = Number(value);
  return Number.isFinite(key) ? key : undefined;
}

/**
 * The state of the alternative whose `id` is `id`: right and wrong once the correction may
 * show, else grey for an annulled question, else the student's pick (checked before the
 * correction, answered after it).
 */
export function alternativeState(id: number, inputs: AlternativeStateInputs): AlternativeState {
  const { isCorrectInstructionVisible, answeredId, correctAnswer, instructionSelectedIndex } =
    inputs;
  const corrected = answeredId !== null && answeredId !== undefined;
  const key = keyOf(correctAnswer);
  if (isCorrectInstructionVisible && corrected && key !== undefined) {
    if (id === key) return 'correct';
    if (id === answeredId) return 'wrong';
    return 'default';
  }
  if (hasValue(inputs.canceledInstructionJustify?.id)) return 'canceled';
  if (id === instructionSelectedIndex) return corrected ? 'answered' : 'checked';
  return 'default';
}
