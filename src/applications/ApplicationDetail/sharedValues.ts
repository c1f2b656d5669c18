/*
 * Holds types alone: the shape of what the application screen shares with its bodies, built from
 * the answering controller's values with two of them taken out.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { QuestionItem, ResponseCard, StudentPlanningApplication } from '@/applications/types';
import type { QuestionAnswering } from './useQuestionAnswering';

export type QuestionType = 'exam' | 'activity';

/** What the application screen hands every body: the loader's, the route's, its own and the controller's. */
export interface SharedValues extends Omit<QuestionAnswering, 'questionsList' | 'openModalReview'> {
  currentApplication?: StudentPlanningApplication;
  responseCard?: ResponseCard | null;
  canShowExplanation?: boolean;
  isDeliveryByQuestion: boolean;
  showResponseCard: boolean;
  /**
   * Left out of the controller's values above and declared here beside its setter.
   */
  questionsList: QuestionItem[];
  setQuestionsList: (list: QuestionItem[]) => void;
  color: string;
  /**
   * Typed `unknown`, so it needs a function check before it is called.
   */
  onFinishApplication?: unknown;
  discursiveUrl?: string;
  isSchoolQuorvia?: boolean;
  questionType: QuestionType;
  questionHTMLURL: string | null;
}

export type SetRightContainer = Dispatch<SetStateAction<ReactNode>>;
