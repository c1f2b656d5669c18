import { Colors, Header } from '@/ui';

export const READER_TITLE = 'Escanear QR Code';

/** The header of the reader and of its resolution: on the dark grey, no background picture. */
export function ReaderHeader({ onBack }: { onBack: () => void }) {
  return (
    <Header
      title={READER_TITLE}
      backgroundColor={Colors.grey.nero}
      enableTitleColorContrast
      showBackground={false}
      showLeftIcon
      leftIconButtonOnPress={onBack}
    />
  );
}
