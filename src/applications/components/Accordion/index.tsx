import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppText, Box, Icon, MaterialCommunityIcons, useFold } from '@/ui';

export interface AccordionProps extends Omit<
  ViewStyle,
  'backgroundColor' | 'transform' | 'transformOrigin'
> {
  /** Header text. */
  title?: string;
  /** Drawn left of the title. */
  icon?: ReactNode;
  /** Title colour. */
  color?: string;
  /** Header background. */
  backgroundColor?: string;
  fontSizeTitle?: number;
  lineHeightTitle?: number;
  /** Starting state of the panel's own open flag. */
  initialOpen?: boolean;
  /** When given, decides alone whether the panel is open. */
  open?: boolean;
  /** Called after each header press. */
  onPressAccordion?: () => void;
  /** Least height of the body. */
  heightChildren?: ViewStyle['minHeight'];
  /** The header's lower corners are rounded too while closed. */
  isAlertAccordion?: boolean;
  /** Space above the chevron. */
  marginTopIcon?: number;
  paddingHorizontalChildren?: ViewStyle['paddingHorizontal'];
  backgroundColorChildren?: string;
  marginTopChildren?: ViewStyle['marginTop'];
  /** Space below the whole panel. */
  marginBottomContainer?: ViewStyle['marginBottom'];
  children?: ReactNode;
  testID?: string;
}

const RADIUS = 4;

/**
 * A panel that opens and closes on its header. Layout and style values beyond its own inputs go
 * to the header box and win over the header's own.
 */
export function Accordion({
  title,
  icon,
  color,
  backgroundColor,
  fontSizeTitle = 12,
  lineHeightTitle = 14,
  initialOpen = false,
  open,
  onPressAccordion,
  heightChildren = 'auto',
  isAlertAccordion = true,
  marginTopIcon = 7,
  paddingHorizontalChildren,
  backgroundColorChildren,
  marginTopChildren,
  marginBottomContainer,
  children,
  testID = 'accordion',
  ...headerStyle
}: AccordionProps) {
  const { isOpen, ownOpen, header } = useFold({ initialOpen, open, onPressAccordion });
  const roundBottom = !ownOpen && isAlertAccordion;

  return (
    <View style={{ width: '100%', marginBottom: marginBottomContainer }}>
      <TouchableOpacity
        testID={`${testID}.header`}
        {...header}
        style={{ width: '100%', minHeight: 40 }}
      >
        <View
          style={{
            minHeight: 41,
            width: '100%',
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingLeft: 17,
            paddingTop: 7,
            paddingBottom: 4,
            backgroundColor,
            borderTopLeftRadius: RADIUS,
            borderTopRightRadius: RADIUS,
            ...(roundBottom && { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }),
            ...headerStyle,
          }}
        >
          {icon && <View style={{ marginTop: 9, marginRight: 16 }}>{icon}</View>}
          <Box flex={1} justifyContent="center">
            <AppText
              fontFamily="primaryBold"
              fontSize={fontSizeTitle}
              lineHeight={lineHeightTitle}
              color={color}
            >
              {title}
            </AppText>
          </Box>
          <View
            style={{
              marginTop: marginTopIcon,
              marginRight: 16,
              transform: [{ rotate: isOpen ? '180deg' : '0deg' }],
            }}
          >
            <Icon source={MaterialCommunityIcons} name="chevron-down" size={12} color="#666666" />
          </View>
        </View>
      </TouchableOpacity>
      {isOpen && (
        <View
          testID={`${testID}.body`}
          style={{
            width: '100%',
            minHeight: heightChildren,
            backgroundColor: backgroundColorChildren,
            paddingHorizontal: paddingHorizontalChildren,
            marginTop: marginTopChildren,
          }}
        >
          {children}
        </View>
      )}
    </View>
  );
}
