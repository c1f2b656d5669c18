import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Platform } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, Fonts, Icon } from '@/ui';

const HEIGHT = 56;

const Bar = styled.View<{ backgroundColor: string }>`
  height: ${HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-radius: 8px;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

const Message = styled.Text`
  margin-left: 12px;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: #ffffff;
`;

const Size = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

const OVER_EVERYTHING = {
  position: 'absolute',
  top: 0,
  left: 20,
  right: 20,
  zIndex: 10,
  elevation: 10,
} as const;

export interface FileSizeSnackbarHandle {
  /** Shows the notice, or hides it when it shows. */
  toggle(): void;
}

export interface FileSizeSnackbarProps {
  message: string;
  maxiumumFileSize?: number;
  animationDuration?: number;
  duration?: number;
  backgroundColor?: string;
  ref?: Ref<FileSizeSnackbarHandle>;
}

/** A notice that slides in from above the screen and hides itself again. */
export function FileSizeSnackbar({
  message,
  maxiumumFileSize = 50,
  animationDuration = 1000,
  duration = 4000,
  backgroundColor = Colors.zeltaButtonInit.colorText,
  ref,
}: FileSizeSnackbarProps) {
  const [visible, setVisible] = useState(false);
  // The text stays on the bar until it has slid out of sight.
  const [withText, setWithText] = useState(false);
  const [offset] = useState(() => new Animated.Value(-HEIGHT));

  useImperativeHandle(
    ref,
    () => ({
      toggle: () => {
        setWithText(true);
        setVisible((shown) => !shown);
      },
    }),
    [],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? HEIGHT : -HEIGHT,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !visible) setWithText(false);
    });
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), duration);
    return () => clearTimeout(timer);
  }, [visible, offset, animationDuration, duration]);

  return (
    <Animated.View
      testID="fileSizeSnackbar"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents="none"
      style={[OVER_EVERYTHING, { transform: [{ translateY: offset }] }]}
    >
      <Bar backgroundColor={backgroundColor}>
        <Icon name="info" width={24} height={24} color="#ffffff" />
        {withText && (
          <Message accessibilityLiveRegion="polite">
            {message}:<Size>{` ${maxiumumFileSize}mb`}</Size>
          </Message>
        )}
      </Bar>
    </Animated.View>
  );
}
