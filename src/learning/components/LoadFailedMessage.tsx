import { Box, Button, EmptyListMessage } from '@/ui';

export const TRY_AGAIN = 'TENTAR NOVAMENTE';

export interface LoadFailedMessageProps {
  text: string;
  onRetry: () => void;
  testID: string;
}

/** A read that failed, said as such (not as "nothing here"), with the way to ask again. */
export function LoadFailedMessage({ text, onRetry, testID }: LoadFailedMessageProps) {
  return (
    <Box testID={testID} width="100%" alignItems="center" padding={30}>
      <EmptyListMessage iconName="error-outline" text={text} />
      <Button testID={`${testID}.retry`} text={TRY_AGAIN} width={228} onPress={onRetry} />
    </Box>
  );
}
