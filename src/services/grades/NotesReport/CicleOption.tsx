/*
 * Draws a single tab and reports its own index when pressed, holding no selection state itself.
 * Its width is fixed to `OPTION_WIDTH` because the strip computes its scroll offsets from that
 * same constant.
 */
import { TouchableOpacity } from 'react-native';
import { cicleLabel } from '@/services/grades/notesChatUtils';
import { OptionLabel, OPTION_WIDTH } from './styles';

export interface CicleOptionProps {
  name?: string | number;
  isSelected: boolean;
  setSelectedOption(index: number): void;
  index: number;
  /**
   * A missing or empty colour falls back to black.
   */
  color?: string;
}

/** One tab of the cycle strip; the selected one bold and underlined in the discipline's colour. */
export function CicleOption({
  name,
  isSelected,
  setSelectedOption,
  index,
  color,
}: CicleOptionProps) {
  return (
    <TouchableOpacity
      testID={`cicleOption.${index}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={{ width: OPTION_WIDTH, paddingHorizontal: 12, alignItems: 'center' }}
      onPress={() => setSelectedOption(index)}
    >
      <OptionLabel isSelected={isSelected} color={color || '#000000'}>
        {cicleLabel(name)}
      </OptionLabel>
    </TouchableOpacity>
  );
}
