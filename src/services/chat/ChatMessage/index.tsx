/*
 * Draws one chat record as a row with an optional avatar, an optional header and a bubble for
 * text, file or both. The list passes the record's fields along with facts about its neighbours,
 * from which the header is decided. Pressing a file hands its fields to downloadChatFile, which
 * reports a renewed link through updateFileUrl so that the list can keep it. The component holds
 * no state of its own.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import type { Id } from '@/core/api';
import { getNameColor } from '@/ui/theme';
import { getNameInitials } from '@/core/utils/nameInitials';
import { Colors, Icon } from '@/ui';
import { downloadChatFile } from './chatFiles';
import { formatTime, showsHeader, shownName } from './messageRules';
import {
  Author,
  Avatar,
  Bubble,
  Column,
  Dot,
  EndSpace,
  FileName,
  FileRow,
  HeaderRow,
  Initials,
  Row,
  Spinner,
  Text,
  Time,
  type Variant,
} from './styles';

const TURNED = { transform: [{ rotate: '45deg' }] };

export interface ChatMessageProps extends Omit<ViewProps, 'children' | 'id'> {
  /** The record's key in the list; not drawn. */
  id?: Id;
  /**
   * 'third-person' adds the avatar and its initials; the value also goes to the row, column and
   * bubble styles and to the name shown in the header.
   */
  variant: Variant;
  isLastItem: boolean;
  hasPreviousMessageBeenSentByTheSameUser: boolean;
  previousMessageCreationDate?: string;
  updateFileUrl(messageId: Id | undefined, url: string): void;
  message?: string;
  created_at: string;
  full_name?: string;
  /**
   * Without a file_url this shows the uploading spinner; once a link is there, the file row takes
   * its place, whatever this flag says.
   */
  is_file?: boolean;
  file_url?: string | null;
  file_name?: string;
  file_key?: string;
  message_id?: Id;
  /**
   * Lets a whole record be spread in. Fields not picked out by name end up on the outer View with
   * the other container props.
   */
  [field: string]: unknown;
}

/** One message of a conversation: own ones on the right, others after their author's initials. */
function ChatMessageBubble({
  variant,
  isLastItem,
  hasPreviousMessageBeenSentByTheSameUser,
  previousMessageCreationDate,
  updateFileUrl,
  message,
  created_at,
  full_name = '',
  is_file,
  file_url,
  file_name,
  file_key,
  message_id,
  id: _id,
  ...container
}: ChatMessageProps) {
  // An empty message draws no text, and the spinner or file row is then told that nothing stands
  // above it.
  const hasText = Boolean(message);
  const header = showsHeader(
    created_at,
    hasPreviousMessageBeenSentByTheSameUser,
    previousMessageCreationDate,
  );
  return (
    <View testID="chatMessage" {...container}>
      <Row variant={variant}>
        {variant === 'third-person' && (
          <Avatar color={getNameColor(full_name)}>
            <Initials ground={getNameColor(full_name)}>{getNameInitials(full_name)}</Initials>
          </Avatar>
        )}
        <Column variant={variant}>
          {header && (
            <HeaderRow testID="chatMessage.header">
              <Author>{shownName(variant, full_name)}</Author>
              <Dot />
              <Time>{formatTime(created_at, "dd/MM/yyyy',' HH:mm")}</Time>
            </HeaderRow>
          )}
          <Bubble variant={variant}>
            {hasText && <Text>{message}</Text>}
            {is_file && !file_url && (
              <Spinner testID="chatMessage.uploading" size="small" below={hasText} />
            )}
            {Boolean(file_url) && (
              <FileRow
                testID="chatMessage.file"
                accessibilityRole="link"
                below={hasText}
                onPress={() =>
                  void downloadChatFile(
                    { message_id, file_url, file_name, file_key },
                    updateFileUrl,
                  )
                }
              >
                <Icon name="file" width={10} height={20} color={Colors.link} style={TURNED} />
                <FileName>{file_name}</FileName>
              </FileRow>
            )}
          </Bubble>
        </Column>
      </Row>
      {isLastItem && <EndSpace />}
    </View>
  );
}

/**
 * The shallow comparison skips bubbles whose props are unchanged when the list renders again, for
 * example on each typed letter. It only helps while updateFileUrl keeps the same identity between
 * renders.
 */
export const ChatMessage = memo(ChatMessageBubble);
