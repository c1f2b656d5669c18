import { useEffect, useState } from 'react';
import network from '@/core/platform/network';

export const CONNECTION_CHECK_DELAY_MS = 4000;

interface ConnectionInputs {
  configData: { SSO_NUBRA_CLIENT_ID?: unknown } | null | undefined;
  remoteConfigFailed: boolean;
}

/**
 * The app is usable when it is online and remote configuration was read (or at least gave the
 * sign-in client id). Decided 4 s after the last change, so short drops show nothing.
 */
export function useConnectionCheck({ configData, remoteConfigFailed }: ConnectionInputs) {
  const [errorModalVisible, setErrorModal] = useState(false);
  const [isConnected, setIsConnected] = useState(true);

  // A report whose state is not determined yet counts as offline.
  useEffect(() => network.addListener((report) => setIsConnected(report.isConnected === true)), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const hasClientId = Boolean(configData?.SSO_NUBRA_CLIENT_ID);
      setErrorModal(!((!remoteConfigFailed || hasClientId) && isConnected));
    }, CONNECTION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [configData, remoteConfigFailed, isConnected]);

  return { errorModalVisible, setErrorModal };
}
