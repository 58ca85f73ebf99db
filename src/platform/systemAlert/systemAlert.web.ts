import type { AlertButton, SystemAlert } from './types';

export interface OpenAlert {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

// The web toolkit's own alert does nothing, so alerts wait here until `AlertHost` draws them.
let open: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function change(next: readonly OpenAlert[]) {
  open = next;
  for (const listener of [...listeners]) listener();
}

/** The open alerts, as `AlertHost` reads them; a newer alert stands above the older ones. */
export const openAlerts = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The alert on top; the very same record until the open alerts change. */
  top: (): OpenAlert | undefined => open.at(-1),
  press(alert: OpenAlert, button: AlertButton) {
    if (!open.includes(alert)) return;
    change(open.filter((entry) => entry !== alert));
    button.onPress?.();
  },
};

export const systemAlertWeb = {
  alert(title, message, buttons) {
    change([...open, { title, message, buttons }]);
  },
} satisfies SystemAlert;
