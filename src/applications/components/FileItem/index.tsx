/*
 * Draws one attached file as a badge with an optional control beside it. The link decides whether
 * the badge can be pressed, and `loading` and `onDelete` decide what stands next to it.
 */
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { downloadFile } from '@/applications/utils/fileUtils';
import { AppText, Colors, Icon, MaterialCommunityIcons, MaterialIcons } from '@/ui';
import { Badge, Row } from './styles';

export interface FileItemProps {
  name: string;
  /**
   * Null and an empty string hide the size, but a numeric 0 is shown as "(0)".
   */
  size?: string | number;
  /** The stored file's address: a tap downloads it. A draft's file has none. */
  link?: string | null;
  /**
   * Takes precedence over `onDelete`: the remove button is absent while this is true.
   */
  loading?: boolean;
  /**
   * Without it there is no remove button. A new function on every draw makes `memo` draw the badge
   * again.
   */
  onDelete?: () => void;
  testID?: string;
}

/** The badge of one attached file: its name and size, a spinner while it uploads. */
export const FileItem = memo(function FileItem({
  name,
  size,
  link,
  loading = false,
  onDelete,
  testID = 'fileItem',
}: FileItemProps) {
  // A missing or empty link leaves this undefined, which also disables the badge and drops its
  // button role and "Baixar" label. With a link, "lista.pdf" is saved as "atividades_lista.pdf".
  // The promise is deliberately not awaited.
  const download = link ? () => void downloadFile(link, `atividades_${name}`) : undefined;
  return (
    <Row testID={testID}>
      <Badge
        testID={`${testID}.badge`}
        disabled={!download}
        onPress={download}
        accessibilityRole={download ? 'button' : undefined}
        accessibilityLabel={download ? `Baixar ${name}` : name}
      >
        <Icon source={MaterialCommunityIcons} name="file-document" size={18} color="#ffffff" />
        <AppText
          numberOfLines={1}
          color="#ffffff"
          fontFamily="primaryRegular"
          marginLeft={6}
          style={{ maxWidth: '65%' }}
        >
          {name}
        </AppText>
        {size != null && size !== '' && (
          <AppText color="#ffffff" fontFamily="primaryBold" marginLeft={6} style={{ opacity: 0.7 }}>
            ({size})
          </AppText>
        )}
      </Badge>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          size="large"
          color={Colors.status.info}
          style={{ marginLeft: 10 }}
        />
      ) : (
        onDelete && (
          <TouchableOpacity
            testID={`${testID}.delete`}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${name}`}
            hitSlop={8}
            style={{ marginLeft: 10 }}
          >
            <Icon
              source={MaterialIcons}
              name="highlight-off"
              size={26}
              color={Colors.grey.darkGrey}
            />
          </TouchableOpacity>
        )
      )}
    </Row>
  );
});
