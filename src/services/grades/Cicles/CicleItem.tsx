import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Icon } from '@/ui';
import { cicleLabel } from '@/services/grades/notesChatUtils';
import { CicleActivities, CicleName, CicleRow, Separator } from './styles';

export interface CicleItemProps extends TouchableOpacityProps {
  name?: string | number;
  activities?: number | string;
  /** The first row also draws the divider above it. */
  first?: boolean;
  onPress(): void;
}

/** One cycle of the list: its label and its number of activities. */
export function CicleItem({ name, activities, first = false, onPress, ...rest }: CicleItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} {...rest}>
      <CicleRow first={first}>
        <CicleName>{cicleLabel(name)}</CicleName>
        <Separator />
        <CicleActivities>{`${activities ?? ''} atividades`}</CicleActivities>
        <Icon
          name="chevron"
          width={10}
          height={15}
          color="rgba(0, 0, 0, 0.4)"
          style={{ marginLeft: 'auto' }}
        />
      </CicleRow>
    </TouchableOpacity>
  );
}
