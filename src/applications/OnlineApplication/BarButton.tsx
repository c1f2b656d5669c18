import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import {
  Button,
  Icon,
  MaterialCommunityIcons,
  MaterialIcons,
  type ButtonStyleName,
  type IconSource,
} from '@/ui';

/** The bottom bar of the question bodies: buttons side by side over its full width. */
export const BAR_HEIGHT = 60;
const LINE = '#eaeaea';

export interface BarButtonProps {
  testID: string;
  text: string | ReactElement;
  onPress: () => void;
  buttonStyle?: ButtonStyleName;
  isDisabled?: boolean;
  icon?: () => ReactNode;
  /** A line at its right, towards the next button. */
  borderRight?: boolean;
}

/** One button of the bar: as wide as the others, square, with a line above it. */
export function BarButton({ borderRight, ...button }: BarButtonProps) {
  return (
    <View
      style={{
        flex: 1,
        borderTopWidth: 1,
        borderTopColor: LINE,
        ...(borderRight && { borderRightWidth: 1, borderRightColor: LINE }),
      }}
    >
      <Button {...button} height={BAR_HEIGHT} noBorderRadius paddingTop={0} paddingBottom={0} />
    </View>
  );
}

export interface ToggleBarButtonProps extends Omit<BarButtonProps, 'buttonStyle' | 'icon'> {
  /** What the button shows is visible: the full style and a white icon. */
  isOn: boolean;
  iconSource: IconSource;
  iconName: string;
  iconSize: number;
}

/** A bar button that shows or hides something (the commented key, the video). */
export function ToggleBarButton({
  isOn,
  iconSource,
  iconName,
  iconSize,
  ...button
}: ToggleBarButtonProps) {
  return (
    <BarButton
      {...button}
      buttonStyle={isOn ? 'default' : 'light'}
      icon={() => (
        <Icon
          source={iconSource}
          name={iconName}
          size={iconSize}
          color={isOn ? '#ffffff' : '#aaaaaa'}
        />
      )}
    />
  );
}

/** The bar itself, over the bottom of the body; touches between its buttons reach what is below. */
export function BottomBar({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        flexDirection: 'row',
      }}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

interface ToggleInput {
  testID: string;
  isOn: boolean;
  onPress: () => void;
}

export interface QuestionTogglesProps {
  /** The commented key's button ("COMENTÁRIO" online, "GABARITO" on paper); absent, none. */
  keyButton?: ToggleInput & { text: string };
  /** The resolution video's button; absent, none. */
  videoButton?: ToggleInput;
}

/** The pair of bar buttons that show and hide a question's commented key and its video. */
export function QuestionToggles({ keyButton, videoButton }: QuestionTogglesProps) {
  return (
    <>
      {keyButton && (
        <ToggleBarButton
          {...keyButton}
          iconSource={MaterialCommunityIcons}
          iconName="comment-processing"
          iconSize={18}
          borderRight
        />
      )}
      {videoButton && (
        <ToggleBarButton
          {...videoButton}
          text="VÍDEO"
          iconSource={MaterialIcons}
          iconName="play-circle-outline"
          iconSize={22}
        />
      )}
    </>
  );
}
