import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus, the Android back button does nothing: a landing screen neither
 * closes the app nor leaves. Screens above it in the stack keep their own back behaviour.
 */
export function useConsumeBackWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
