import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { Id } from '@/core/api';
import { switchRegistration } from '@/core/auth/switchRegistration';

export interface FeedStackNavigation {
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
  getState(): { index: number } | undefined;
  navigate(name: string, params?: object): void;
}

/**
 * One switch at a time: the row's mark and the busy flag while it runs, then back to the top of
 * the Feed's stack and the sheet closed. Busy always ends, whatever the requests did.
 */
export function useRegistrationSwitch(navigation: FeedStackNavigation, closeSheet: () => void) {
  const running = useRef(false);
  const [switchingId, setSwitchingId] = useState<string | null>(null);

  const switchTo = useCallback(
    async (registrationId: Id) => {
      if (running.current) return;
      running.current = true;
      setSwitchingId(String(registrationId));
      try {
        await switchRegistration(registrationId);
        // Already at the top there is nothing to pop, and the stack would report the action unhandled.
        if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
        closeSheet();
      } finally {
        running.current = false;
        setSwitchingId(null);
      }
    },
    [closeSheet, navigation],
  );

  return { busy: switchingId !== null, switchingId, switchTo };
}
