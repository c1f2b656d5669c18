const inFlight = new Map<string, Promise<unknown>>();

/**
 * One request per key at a time: callers asking for the same thing while it is on its way share
 * its answer (the tab bar, the home and its views all load the same map when the tab opens).
 */
export function shareRequest<T>(key: string, request: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = request().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}
