import { Box, Button, EmptyListMessage } from '@/ui';

export const RETRY = 'TENTAR NOVAMENTE';

export interface RetryMessageProps {
  text: string;
  onRetry: () => void;
  testID?: string;
}

/** A load that failed: what is missing, and a button to load it again. */
export function RetryMessage({ text, onRetry, testID = 'retryMessage' }: RetryMessageProps) {
  return (
    <Box
      testID={testID}
      flex={1}
      width="100%"
      alignItems="center"
      justifyContent="center"
      padding={30}
    >
      <EmptyListMessage iconName="error-outline" text={text} />
      <Button testID={`${testID}.retry`} text={RETRY} width={228} onPress={onRetry} />
    </Box>
  );
}
