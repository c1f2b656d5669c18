import { useLayoutEffect, useState } from 'react';
import { getToken } from '@/core/auth/tokenStorage';
import { drawAtOnce } from './drawAtOnce';

export interface StoredToken {
  token: string | false;
  isLoading: boolean;
}

/** Reads the stored session token once for its owner; a failed read counts as no token. */
export function useStoredToken(): StoredToken {
  const [state, setState] = useState<StoredToken>({ token: false, isLoading: true });
  // Asked for as the owner first draws, not a frame later.
  useLayoutEffect(() => {
    let active = true;
    getToken()
      .catch(() => false as const)
      .then((token) => {
        if (active) drawAtOnce(() => setState({ token, isLoading: false }));
      });
    return () => {
      active = false;
    };
  }, []);
  return state;
}
