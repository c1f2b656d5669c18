/**
 * Stand-in of the alerts adapter: records each alert and presses its buttons by label.
 * `resetAlertsMock` runs before each test (through `resetPlatformMocks`).
 */
import type { AlertButton } from '@/core/platform/alerts/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Set once one of its buttons was pressed. */
  answered: boolean;
}

const describeAlert = (shown?: ShownAlert) =>
  shown ? `"${shown.title}" [${shown.buttons.map((b) => b.text).join(', ')}]` : 'none';

export const alerts = {
  /** Every alert raised in this test, oldest first. */
  shown: [] as ShownAlert[],
  alert: jest.fn((title: string, message?: string, buttons?: readonly AlertButton[]) => {
    alerts.shown.push({
      title,
      message,
      buttons: buttons?.length ? [...buttons] : [{ text: 'OK' }],
      answered: false,
    });
  }),
  /** The newest alert still waiting for an answer. */
  current: (): ShownAlert | undefined => alerts.shown.filter((shown) => !shown.answered).at(-1),
  /** Taps the button of that label on the current alert; throws when there is no such button. */
  press(label: string) {
    const shown = alerts.current();
    const button = shown?.buttons.find((candidate) => candidate.text === label);
    if (!shown || !button) {
      throw new Error(`no alert button "${label}"; current alert: ${describeAlert(shown)}`);
    }
    shown.answered = true;
    button.onPress?.();
  },
};

export function resetAlertsMock() {
  alerts.shown = [];
  alerts.alert.mockClear();
}
