import { Button } from '@/ui/components/Button';
import { AppText, Box } from '@/ui/primitives';

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela.';
export const SCREEN_LOAD_RETRY = 'Tentar novamente';

/** What a screen or area whose code could not be fetched shows instead: the way to try again. */
export function LoadFailed({ routeName, onRetry }: { routeName: string; onRetry(): void }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding={30}>
      <AppText textAlign="center" fontSize={14} color="#515151">
        {SCREEN_LOAD_FAILED}
      </AppText>
      <Box height={20} />
      <Button
        testID={`screen.${routeName}.retry`}
        text={SCREEN_LOAD_RETRY}
        width={200}
        onPress={onRetry}
      />
    </Box>
  );
}
