import type { AlertButton, SystemAlert } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** Records every alert; `press` presses a button of the latest one, as a user would. */
export function makeFakeSystemAlert() {
  const fake = {
    alerts: [] as ShownAlert[],
    alert(title: string, message: string, buttons: readonly [AlertButton, ...AlertButton[]]) {
      fake.alerts.push({ title, message, buttons });
    },
    press(text: string) {
      const button = fake.alerts.at(-1)?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`no open alert has a button "${text}"`);
      button.onPress?.();
    },
  } satisfies SystemAlert & Record<string, unknown>;
  return fake;
}
