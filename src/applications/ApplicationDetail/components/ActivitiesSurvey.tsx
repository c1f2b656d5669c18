export interface ActivitiesSurveyProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The survey page's address. */
  url: string;
  source: 'activities';
}

/**
 * The activities survey sheet offered after a delivery. Slot of the study map's review survey
 * sheet, which draws it; until that lands nothing is offered.
 */
export function ActivitiesSurvey(_props: ActivitiesSurveyProps) {
  return null;
}
