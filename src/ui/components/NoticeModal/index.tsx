import type { ReactNode } from 'react';
import { AppModal } from '@/ui/components/AppModal';
import { Button } from '@/ui/components/Button';
import { AppText } from '@/ui/primitives/AppText';
import { Box, type BoxProps } from '@/ui/primitives/Box';
import { Colors } from '@/ui/theme/colors';

export interface NoticeModalProps extends Omit<BoxProps, 'testID'> {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  testID: string;
  children: ReactNode;
}

/** A notice in a narrow modal that closes only through its own button; layout goes to its box. */
export function NoticeModal({
  isVisible,
  setIsVisible,
  testID,
  children,
  ...box
}: NoticeModalProps) {
  return (
    <AppModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      width="328px"
      borderRadius={4}
      showCloseButton={false}
    >
      <Box testID={testID} width="100%" alignItems="center" {...box}>
        {children}
      </Box>
    </AppModal>
  );
}

export interface NoticeButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  width: number;
  height: number;
  /** Rounded corners and the text in the bold primary font, 16. */
  strong?: boolean;
}

/** The one button of a notice, in the brand's primary colour. */
export function NoticeButton({ testID, text, onPress, width, height, strong }: NoticeButtonProps) {
  return (
    <Button
      testID={testID}
      text={
        strong ? (
          <AppText fontFamily="primaryBold" fontSize={16} color={Colors.text.primary}>
            {text}
          </AppText>
        ) : (
          text
        )
      }
      width={width}
      height={height}
      {...(strong ? { borderRadius: 4 } : {})}
      backgroundColor={Colors.primary}
      onPress={onPress}
    />
  );
}
