import type { QuestionSeed } from './types';
import { isObjective } from '../../src/applications/utils/responseTypes';

/**
 * What the answering routes do with a question's seed: how the questions list and the
 * aggregator send it, what scoring writes on an item, and a card's score.
 */

export const alternativeId = (seed: QuestionSeed, position: number) =>
  seed.questionVersionId * 10 + position;

/** A question as the questions list sends it; its answer only where `withAnswer` says so. */
export function instrumentQuestion(seed: QuestionSeed, withAnswer: boolean) {
  return {
    id: seed.id,
    questionVersionId: seed.questionVersionId,
    priority: seed.priority ?? false,
    ...(withAnswer && seed.key !== undefined && { correctAnswer: seed.key }),
    instrumentQuestionJustify: seed.changed ?? null,
    canceledInstrumentQuestionJustify: seed.canceled ?? null,
    questionVersion: {
      response_type_id: seed.responseTypeId,
      instruction: '<p>Assinale a alternativa correta.</p>',
      instruction_justify: seed.instructionJustify ?? '',
      explanation: `<p>Comentário da questão ${seed.id}.</p>`,
      instructions: seed.alternatives.map((alternative, position) => ({
        id: alternativeId(seed, position),
        instruction: alternative.instruction,
        answer: alternative.answer ?? null,
        // Paper applications come with their key, explanations included.
        explanation: withAnswer ? alternative.explanation : null,
      })),
      video: seed.video ?? null,
      question: {
        enunciation: seed.enunciation ?? `<p>Enunciado da questão ${seed.id}.</p>`,
        support_text: seed.supportText ? { content: seed.supportText } : null,
        video: seed.statementVideo ? { url: seed.statementVideo } : null,
        question_source: {
          year: seed.source?.year ?? null,
          source_external: seed.source?.name ? { name: seed.source.name } : null,
        },
      },
    },
  };
}

/** The aggregator's explanation record of a question: one explanation per alternative. */
export const explanationRecord = (seed: QuestionSeed) => ({
  id: seed.questionVersionId,
  question_instructions: seed.alternatives.map((alternative, position) => ({
    id: alternativeId(seed, position),
    explanation: alternative.explanation,
  })),
});

/** What scoring writes on an item: the key, the score, the commented key and the video. */
export function scoredFields(seed: QuestionSeed, answer: number | null | undefined, at: string) {
  const objective = isObjective(seed.responseTypeId);
  return {
    correctAnswer: seed.key ?? null,
    ...(objective && { score: answer === seed.key ? 1 : 0, scoredAt: at }),
    explanation: `<p>Comentário da questão ${seed.id}.</p>`,
    video: seed.video ? { id: seed.video.id, url: seed.video.url } : null,
  };
}

export interface CardItem {
  id: number;
  responseCardId: number;
  instrumentQuestionId: number;
  questionVersionInstructionId: number | null;
  answer: number | null;
  score?: number | null;
  scoredAt?: string | null;
  correctAnswer?: number | null;
  explanation?: string | null;
  video?: { id: number; url: string } | null;
  responseCardItemAnswers: unknown[];
}

/** The questions a card shows: the common ones and those of the elective options chosen. */
export function questionsShown(seeds: QuestionSeed[], chosenGroups: readonly number[]) {
  return seeds.filter(
    (seed) => seed.questionGroupId === undefined || chosenGroups.includes(seed.questionGroupId),
  );
}

/** A card's score once every item is scored: right objective answers of the questions shown. */
export function cardScore(seeds: QuestionSeed[], items: CardItem[]) {
  const score = items.reduce((total, item) => total + (item.score ?? 0), 0);
  return {
    maxScore: seeds.filter((seed) => isObjective(seed.responseTypeId)).length,
    score,
    fixedScore: score,
  };
}
