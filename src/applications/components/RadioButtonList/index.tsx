import { useState } from 'react';
import { View } from 'react-native';
import { Colors, type FontKey } from '@/ui';
import { RadioButton } from '@/applications/components/RadioButton';

export interface RadioButtonListProps<T extends { label?: string }> {
  options?: T[];
  onPress?: (option: T, position: number) => void;
  defaultSelectedIndex?: number;
  /** "row" lays the options out side by side. */
  listFlexDirection?: 'row' | 'column';
  /** Each option's own direction: "row" puts the label beside its ring, "column" above it. */
  radioButtonFlexDirection?: 'row' | 'column';
  readOnly?: boolean;
  textColor?: string;
  textFontFamily?: FontKey | (string & {});
  buttonColor?: string;
  testID?: string;
}

const NO_OPTIONS: never[] = [];

/** A list of radio options, one selected; it follows `defaultSelectedIndex` whenever that changes. */
export function RadioButtonList<T extends { label?: string }>({
  options = NO_OPTIONS,
  onPress,
  defaultSelectedIndex = -1,
  listFlexDirection = 'column',
  radioButtonFlexDirection = 'row',
  readOnly = false,
  textColor = Colors.report.options,
  textFontFamily,
  buttonColor,
  testID = 'radioList',
}: RadioButtonListProps<T>) {
  const [selected, setSelected] = useState(defaultSelectedIndex);
  const [followed, setFollowed] = useState(defaultSelectedIndex);
  if (followed !== defaultSelectedIndex) {
    setFollowed(defaultSelectedIndex);
    setSelected(defaultSelectedIndex);
  }

  const press = (option: T, position: number) => {
    if (readOnly) return;
    setSelected(position);
    onPress?.(option, position);
  };

  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={{ width: '100%', flexDirection: listFlexDirection, flexWrap: 'wrap' }}
    >
      {options.map((option, position) => (
        <RadioButton
          // Options carry no key of their own; the list keeps their order.
          key={position}
          testID={`${testID}.option.${position}`}
          label={option.label}
          isActive={position === selected}
          setIsActive={() => press(option, position)}
          flexDirection={radioButtonFlexDirection}
          textColor={textColor}
          textFontFamily={textFontFamily}
          buttonColor={buttonColor}
          colorRadio={Colors.zeltaButtonConclude.primary}
        />
      ))}
    </View>
  );
}
