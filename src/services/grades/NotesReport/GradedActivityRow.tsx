/*
 * Lays out one activity as three cells, passing weight and grade through the same formatter, so a
 * missing one reads "0" instead of leaving a gap. The caller supplies the background, which lets
 * the table alternate its rows.
 */
import type { ViewProps } from 'react-native';
import { formatGradeValue } from '@/services/grades/notesChatUtils';
import type { GradedActivity } from '@/services/grades/types';
import { ActivityName, ActivityRow, GradeCell, WeightCell } from './styles';

export interface GradedActivityRowProps extends ViewProps {
  activity: GradedActivity;
  backgroundColor: string;
}

/** A row of the report table: weight, activity and grade. */
export function GradedActivityRow({ activity, backgroundColor, ...rest }: GradedActivityRowProps) {
  return (
    <ActivityRow style={{ backgroundColor }} {...rest}>
      <WeightCell>{formatGradeValue(activity.weight)}</WeightCell>
      <ActivityName>{activity.name}</ActivityName>
      <GradeCell>{formatGradeValue(activity.activity_grade)}</GradeCell>
    </ActivityRow>
  );
}
