import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Checkbox from '@/core/platform/checkbox';
import { Colors, Icon, MaterialIcons, useFold } from '@/ui';
import {
  AccordionBody,
  AccordionDescription,
  AccordionHeader,
  AccordionTitle,
  IconHolder,
} from '@/learning/ActivitiesViewV2/styles';
import { DONE_BOX_STYLE } from './doneBoxStyle';
import { RelevantContentIcon } from './RelevantContentIcon';

export interface CheckableAccordionProps {
  title: string;
  children: ReactNode;
  icon?: ReactNode;
  description?: string;
  color?: string;
  /** The header folds and unfolds the body; without it the header takes no presses. */
  accordion?: boolean;
  initialOpen?: boolean;
  isShowBorderAccordion?: boolean;
  /** The body's least height. */
  height?: number;
  onPressAccordion?: () => void;
  /** With it, the header carries a done box that calls it. */
  checkBoxOnPress?: () => void;
  checkBoxValue?: boolean;
  checkBoxDisabled?: boolean;
  checkBoxLoading?: boolean;
  hasRelevantContent?: boolean;
  testID?: string;
}

/** A section of a fascicle: a header with an optional done box and relevance mark over its body. */
export function CheckableAccordion({
  title,
  children,
  icon,
  description,
  color = Colors.primary,
  accordion = false,
  initialOpen = true,
  isShowBorderAccordion = false,
  height,
  onPressAccordion,
  checkBoxOnPress,
  checkBoxValue = false,
  checkBoxDisabled = false,
  checkBoxLoading = false,
  hasRelevantContent = false,
  testID = 'checkableAccordion',
}: CheckableAccordionProps) {
  const { isOpen: open, header } = useFold({ initialOpen, onPressAccordion, enabled: accordion });
  const edge = isShowBorderAccordion
    ? { paddingHorizontal: 16, borderTopWidth: 1, borderColor: Colors.dividerColor }
    : { marginHorizontal: 16 };

  return (
    <View testID={testID}>
      {/* The done box and the arrow sit beside the header's button, not in it: a control
          inside a button is out of reach of assistive technology. */}
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, edge]}>
        <AccordionHeader testID={`${testID}.header`} {...header} style={{ flex: 1 }}>
          <IconHolder style={{ backgroundColor: color }}>{icon}</IconHolder>
          <AccordionTitle numberOfLines={2}>{title}</AccordionTitle>
          {!!description && <AccordionDescription>{description}</AccordionDescription>}
        </AccordionHeader>
        {checkBoxOnPress && (
          <View
            testID={`${testID}.done`}
            style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 10 }}
          >
            {checkBoxLoading ? (
              <ActivityIndicator testID={`${testID}.saving`} size="small" color={color} />
            ) : (
              <>
                {hasRelevantContent && (
                  <View testID={`${testID}.relevant`} style={{ marginRight: 25 }}>
                    <RelevantContentIcon color={Colors.primary} />
                  </View>
                )}
                <Checkbox
                  testID={`${testID}.checkbox`}
                  accessibilityLabel={`${title}: concluído`}
                  value={checkBoxValue}
                  disabled={checkBoxDisabled}
                  onValueChange={checkBoxOnPress}
                  color={checkBoxValue || !checkBoxDisabled ? color : Colors.grey.neutralGrey}
                  style={DONE_BOX_STYLE}
                />
              </>
            )}
          </View>
        )}
        {accordion && (
          // The header's own button names the fold; the arrow only widens where it is pressed.
          <Pressable
            accessible={false}
            aria-hidden
            onPress={header.onPress}
            style={{ marginLeft: 16 }}
          >
            <Icon
              source={MaterialIcons}
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={Colors.grey.darkGrey}
            />
          </Pressable>
        )}
      </View>
      {open && (
        <AccordionBody
          testID={`${testID}.body`}
          style={[{ minHeight: height }, isShowBorderAccordion && edge]}
        >
          {children}
        </AccordionBody>
      )}
    </View>
  );
}
