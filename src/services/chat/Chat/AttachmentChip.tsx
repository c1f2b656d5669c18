/*
 * Draws the pill for one file in the chat's input area. The caller owns the file and its upload
 * state; this component keeps no state, and isUploadingFile alone picks between the spinner and
 * the remove button.
 */
import { ActivityIndicator, TouchableOpacity, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, Fonts, Icon } from '@/ui';

const Chip = styled.View`
  height: 32px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  border-width: 1px;
  border-color: #000000;
  border-radius: 16px;
`;

const Name = styled.Text`
  margin: 0 6px;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.link};
`;

const TURNED = { transform: [{ rotate: '45deg' }] };

/**
 * Remaining view props are spread after the chip's own testID, so a testID from the caller
 * replaces it.
 */
export interface AttachmentChipProps extends ViewProps {
  name?: string;
  /**
   * Cannot fire while isUploadingFile is true, because the button is not rendered then.
   */
  onPress?(): void;
  isUploadingFile?: boolean;
}

/** A file about to go or going out: its name, and a spinner or the button that drops it. */
export function AttachmentChip({
  name = '',
  onPress,
  isUploadingFile,
  ...container
}: AttachmentChipProps) {
  return (
    <Chip testID="attachmentChip" {...container}>
      <Icon name="file" width={10} height={20} color={Colors.text.muted} style={TURNED} />
      <Name numberOfLines={1}>{`${name.slice(0, 32)}...`}</Name>
      {isUploadingFile ? (
        <ActivityIndicator testID="attachmentChip.uploading" size="small" />
      ) : (
        <TouchableOpacity
          testID="attachmentChip.remove"
          accessibilityRole="button"
          accessibilityLabel="Remover arquivo"
          onPress={onPress}
        >
          <Icon name="close" size={16} color={Colors.dark} />
        </TouchableOpacity>
      )}
    </Chip>
  );
}
