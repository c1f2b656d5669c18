export interface InstructionJustifyProps {
  /** HTML text of the justification prompt. */
  content?: string;
  textColor?: string;
}

/**
 * The justification prompt of an objective question with justification. Slot of the question
 * rendering, which draws it.
 */
export function InstructionJustify(_props: InstructionJustifyProps) {
  return null;
}
