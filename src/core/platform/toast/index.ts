// What shows a toast, without the toast library: the host and its library load after the first
// screen (src/core/root/toastConfig.tsx), and a toast asked for before then waits for them.

export interface ToastMessage {
  /** The host's default (the error toast) when absent. */
  type?: string;
  text1?: string;
  text2?: string;
}

type Show = (message: ToastMessage) => void;

// Toasts replace one another, so a few waiting ones are plenty.
const MAX_WAITING = 10;

let host: Show | undefined;
let waiting: ToastMessage[] = [];

/** Shows a toast now, or as soon as the host is there. */
export function showToast(message: ToastMessage): void {
  if (host) host(message);
  else waiting = [...waiting, message].slice(-MAX_WAITING);
}

/** The mounted host takes the toasts, the waiting ones first; gives the way to let go. */
export function connectToastHost(show: Show): () => void {
  host = show;
  const shown = waiting;
  waiting = [];
  shown.forEach(show);
  return () => {
    if (host === show) host = undefined;
  };
}
