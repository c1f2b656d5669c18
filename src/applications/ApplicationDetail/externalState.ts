/**
 * A small observable record for the screen's data objects: they change it from their handlers
 * and network answers, and React reads it through `useSyncExternalStore`.
 */
export class ExternalState<S extends object> {
  private listeners = new Set<() => void>();

  constructor(private state: S) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  protected get current(): S {
    return this.state;
  }

  protected update(patch: Partial<S>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
