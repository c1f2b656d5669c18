/*
 * Shows a card over a dimmed, transparent native modal, with an optional title, close button,
 * subtitle, content and row of actions. Visibility belongs to the caller: `isVisible` goes
 * straight to the modal, and the close button only reports through `setIsVisible`. Props that the
 * dialog does not use itself are passed on to the card's `Box`.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';
import { MaterialIcons } from '@/ui/icons/families';
import { AppText } from '@/ui/primitives/AppText';
import { Box, type BoxProps } from '@/ui/primitives/Box';
import type { Length } from '@/ui/primitives/styleProps';
import { Colors } from '@/ui/theme/colors';
import { GlyphButton } from '@/ui/components/IconButton';
import { SOFT_SHADOW } from '@/ui/components/shadows';
import { useHoldFocus } from '@/ui/components/holdFocus';
import {
  ActionButton,
  ActionRow,
  Backdrop,
  Body,
  KeyboardWrapper,
  SubtitleArea,
  TitleHolder,
  TopRow,
} from './styles';

/**
 * One button of the bottom row. Without `onPress` a press does nothing; the dialog stays open
 * after any press unless the caller hides it.
 */
export interface AppModalAction {
  label: string;
  onPress?: () => void;
  /**
   * Both blocks the touch and greys the label, whatever the `style`.
   */
  isDisabled?: boolean;
  style?: 'light' | 'dark';
}

/**
 * `width` and `borderRadius` are left out of the box props to be declared again below with their
 * own types. The remaining box props are spread after the card's defaults, so a caller's
 * `backgroundColor` or `style` replaces the white or the shadow instead of adding to it.
 */
export interface AppModalProps extends Omit<BoxProps, 'width' | 'borderRadius'> {
  /**
   * Counts as true when left out, so a caller that mounts the dialog only when needed can omit it.
   */
  isVisible?: boolean;
  /** Called with false by the close button; the caller hides the modal. */
  setIsVisible?: (visible: boolean) => void;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * One action sits at the right end; two or more are spread across the width. Leaving it out
   * draws no row.
   */
  actions?: AppModalAction[];
  /**
   * When false, only the caller's actions or content can lead to closing, since the back button is
   * ignored too.
   */
  showCloseButton?: boolean;
  width?: Length;
  borderRadius?: number;
}

/**
 * Widens each action's touch area by 10 on every side, as the labels are small.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Given to `onRequestClose`, which Android calls for the back button: doing nothing there keeps
 * the dialog open.
 */
const ignoreBack = () => undefined;

/**
 * Disabled is tested first, so a disabled 'dark' action is grey as well. An action without a
 * `style` counts as 'light'.
 */
export function actionColor({ isDisabled, style = 'light' }: AppModalAction) {
  if (isDisabled) return Colors.grey.neutralGrey;
  return style === 'dark' ? Colors.questions.text : Colors.zeltaButtonConclude.primary;
}

/** The app's card dialog. It never hides itself: its buttons only call the caller's actions. */
export function AppModal({
  isVisible = true,
  setIsVisible,
  title,
  subtitle,
  children,
  actions,
  showCloseButton = true,
  width = '305px',
  borderRadius = 2,
  testID = 'appModal',
  ...cardProps
}: AppModalProps) {
  // The ref goes on the backdrop, the outermost view inside the modal, so it spans everything the
  // dialog draws.
  const insideModal = useHoldFocus(isVisible);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Backdrop ref={insideModal}>
        <KeyboardWrapper
          behavior="padding"
          keyboardVerticalOffset={100}
          enabled={deviceInfo.osName === 'ios'}
        >
          <Box
            testID={testID}
            width={width}
            backgroundColor="#ffffff"
            alignItems="flex-start"
            justifyContent="flex-start"
            paddingBottom={10}
            borderRadius={borderRadius}
            style={SOFT_SHADOW}
            {...cardProps}
          >
            <TopRow $withTitle={!!title}>
              {!!title && (
                <TitleHolder>
                  <AppText
                    fontFamily="primaryBold"
                    fontSize={16}
                    lineHeight={22.4}
                    color={Colors.report.title}
                  >
                    {title}
                  </AppText>
                </TitleHolder>
              )}
              {showCloseButton && (
                <GlyphButton
                  testID={`${testID}.close`}
                  aria-label="Fechar"
                  width={24}
                  height={24}
                  onPress={() => setIsVisible?.(false)}
                  source={MaterialIcons}
                  name="close"
                  size={24}
                  color={Colors.questions.text}
                />
              )}
            </TopRow>
            <SubtitleArea>
              {!!subtitle && (
                <AppText
                  fontFamily="primaryMedium"
                  fontSize={14}
                  lineHeight={19}
                  color={Colors.grey.neutralGrey}
                  paddingTop={7}
                  paddingBottom={30}
                >
                  {subtitle}
                </AppText>
              )}
            </SubtitleArea>
            <Body>{children}</Body>
            {actions && (
              <ActionRow $spread={actions.length > 1}>
                {actions.map((action, index) => (
                  <ActionButton
                    key={`${index}-${action.label}`}
                    testID={`${testID}.action.${index}`}
                    role="button"
                    hitSlop={HIT_SLOP}
                    disabled={action.isDisabled}
                    onPress={action.onPress}
                  >
                    <AppText
                      fontFamily="primaryBold"
                      fontSize={12}
                      lineHeight={19.6}
                      color={actionColor(action)}
                    >
                      {action.label}
                    </AppText>
                  </ActionButton>
                ))}
              </ActionRow>
            )}
          </Box>
        </KeyboardWrapper>
      </Backdrop>
    </Modal>
  );
}
