import { TouchableOpacity } from 'react-native';
import { AppText, Box } from '@/ui';

export const TRY_AGAIN = 'Tentar novamente';

export interface FailureLineProps {
  text: string;
  onRetry?: () => void;
  testID?: string;
}

/** A read or a write that failed, said in one line, with the press that tries it again. */
export function FailureLine({ text, onRetry, testID = 'failureLine' }: FailureLineProps) {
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
            {TRY_AGAIN}
          </AppText>
        </TouchableOpacity>
      )}
    </Box>
  );
}
