/*
 * Draws a white strip of pressable reactions from plain records handed in by the caller. The bar
 * keeps no state: whether a button is lit, disabled or pressed comes with its `ReactionButton`.
 * `icon` is a function called on each render, so the caller can put a spinner in the icon's place.
 */
import type { ReactNode } from 'react';
import { AppText, Box, RippleButton, SOFT_SHADOW } from '@/ui';

export interface ReactionButton {
  /**
   * Doubles as the React key, so two buttons in one bar need different texts.
   */
  text: string;
  textColor?: string;
  /** Draws the icon. */
  icon: () => ReactNode;
  onPress?: () => void;
  /** Told to screen readers as the button's selected state. */
  isActive?: boolean;
  /** Takes no press. */
  disabled?: boolean;
  testID?: string;
}

export interface ReactionBarProps {
  buttons?: ReactionButton[];
}

/**
 * Text colour of a button that brings no `textColor`.
 */
const MUTED = '#aaaaaa';
const BAR_HEIGHT = 60;

/** A white bar of reaction buttons spread evenly, each an icon above its text. */
export function ReactionBar({ buttons = [] }: ReactionBarProps) {
  // An empty list leaves no strip or shadow behind.
  if (buttons.length === 0) return null;
  return (
    <Box
      testID="reactionBar"
      width="100%"
      height={BAR_HEIGHT}
      paddingHorizontal={10}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-evenly"
      backgroundColor="#ffffff"
      style={SOFT_SHADOW}
    >
      {buttons.map((button) => (
        <RippleButton
          key={button.text}
          testID={button.testID}
          onPress={button.onPress}
          disabled={button.disabled}
          aria-pressed={!!button.isActive}
        >
          <Box
            maxWidth={90}
            height={BAR_HEIGHT}
            paddingHorizontal={5}
            alignItems="center"
            justifyContent="center"
          >
            {button.icon()}
            <AppText
              marginTop={3}
              fontFamily="primaryRegular"
              fontSize={12}
              textAlign="center"
              color={button.textColor ?? MUTED}
            >
              {button.text}
            </AppText>
          </Box>
        </RippleButton>
      ))}
    </Box>
  );
}
