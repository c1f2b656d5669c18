import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { PlayCircle } from './styles';

export interface PlayIconProps {
  color?: string;
  borderColor?: string;
}

/** The round play mark that video rows show in place of an arrow. */
export function PlayIcon({ color = '#666666', borderColor = '#f0f0f0' }: PlayIconProps) {
  return (
    <PlayCircle testID="playIcon" $borderColor={borderColor}>
      <Icon source={MaterialIcons} name="play-arrow" size={25} color={color} />
    </PlayCircle>
  );
}
