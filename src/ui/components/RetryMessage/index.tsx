import { TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import { Button } from '@/ui/components/Button';
import { EmptyListMessage } from '@/ui/components/EmptyListMessage';

export const RETRY = 'TENTAR NOVAMENTE';
export const RETRY_LINE = 'Tentar novamente';

export interface RetryMessageProps {
  text: string;
  /** Without it, the failure is said and nothing is offered. */
  onRetry?: () => void;
  testID: string;
  /**
   * `panel`: the error icon over the text and a button (a read that left a screen or a section
   * empty); `line`: one line of text with a press under it (a failure inside a list or a form).
   */
  variant?: 'panel' | 'line';
  /** A panel fills the room it is given and centres itself in it. */
  fill?: boolean;
}

/** A read or a write that failed, said as such (not as "nothing here"), with the way to try again. */
export function RetryMessage({
  text,
  onRetry,
  testID,
  variant = 'panel',
  fill = false,
}: RetryMessageProps) {
  if (variant === 'line') {
    return (
      <Box testID={testID} alignItems="center" paddingVertical={16} paddingHorizontal={16}>
        <AppText textAlign="center" fontSize={14} color="#515151">
          {text}
        </AppText>
        {onRetry && (
          <TouchableOpacity
            testID={`${testID}.retry`}
            accessibilityRole="button"
            onPress={onRetry}
            style={{ paddingVertical: 8 }}
          >
            <AppText fontSize={14} fontWeight="bold" color="#1a1a1a">
              {RETRY_LINE}
            </AppText>
          </TouchableOpacity>
        )}
      </Box>
    );
  }
  return (
    <Box
      testID={testID}
      width="100%"
      alignItems="center"
      padding={30}
      {...(fill ? { flex: 1, justifyContent: 'center' } : {})}
    >
      <EmptyListMessage iconName="error-outline" text={text} />
      {onRetry && <Button testID={`${testID}.retry`} text={RETRY} width={228} onPress={onRetry} />}
    </Box>
  );
}
