/*
 * Draws a titled section whose body is mounted while the section is open. The open state and the
 * header's press props come from useFold, which is enabled by the accordion prop; the rest is
 * derived from that state and the props on each draw. Closing unmounts the children, so state they
 * hold themselves is lost.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, Icon, MaterialIcons, useFold } from '@/ui';
import {
  AccordionDescription,
  AccordionHeader,
  AccordionTitle,
  Badge,
} from '@/learning/ActivitiesView/styles';

export interface ContentAccordionProps {
  title: string;
  children: ReactNode;
  icon?: ReactNode;
  color?: string;
  description?: string;
  /** The header opens and closes the body. */
  accordion?: boolean;
  initialOpen?: boolean;
  /**
   * Gives the header padding and rules above and below, and shades header and body while open;
   * otherwise the header just gets side margins.
   */
  isShowBorderAccordion?: boolean;
  /** The body's least height. */
  height?: number;
  onPressAccordion?: () => void;
  testID?: string;
}

/** A section of the chapter: a badge, a title and a count over its body, optionally collapsible. */
export function ContentAccordion({
  title,
  children,
  icon,
  color,
  description,
  accordion = false,
  initialOpen = true,
  isShowBorderAccordion = false,
  height,
  onPressAccordion,
  testID = 'contentAccordion',
}: ContentAccordionProps) {
  // These hook props are spread on the header before its style, so the style set here wins over
  // one they might carry.
  const { isOpen: open, header } = useFold({ initialOpen, onPressAccordion, enabled: accordion });
  // Shared by header and body so that they read as one block; null adds nothing to a style array.
  const shaded = isShowBorderAccordion && open ? { backgroundColor: Colors.grey.whisper } : null;
  const bordered = isShowBorderAccordion
    ? {
        paddingVertical: 25,
        paddingHorizontal: 16,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: Colors.dividerColor,
      }
    : { marginHorizontal: 16 };

  return (
    <View testID={testID}>
      <AccordionHeader testID={`${testID}.header`} {...header} style={[bordered, shaded]}>
        <Badge style={{ backgroundColor: color }}>{icon}</Badge>
        <AccordionTitle numberOfLines={1}>{title}</AccordionTitle>
        {!!description && (
          <AccordionDescription testID={`${testID}.description`}>
            {description}
          </AccordionDescription>
        )}
        {accordion && (
          <Icon
            source={MaterialIcons}
            name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={24}
            color={Colors.grey.darkGrey}
          />
        )}
      </AccordionHeader>
      {open && (
        <View
          testID={`${testID}.body`}
          style={[{ paddingVertical: 20, minHeight: height }, shaded]}
        >
          {children}
        </View>
      )}
    </View>
  );
}
