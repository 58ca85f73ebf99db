/** A notification as the push service hands it over; only its launch address is read. */
export interface PushNotification {
  payload?: { launchURL?: unknown } | null;
}

/** The device's registration with the push service: its player id, once the service has one. */
export interface PushIds {
  userId?: unknown;
}

/** What each kind of push event carries. */
export interface PushEvents {
  /** A notification arrived while the app was open. */
  received: PushNotification;
  /** The user opened a notification. */
  opened: PushNotification;
  /** The service told the device's player id. */
  ids: PushIds;
}

export type PushEventKind = keyof PushEvents;
export type PushListener<K extends PushEventKind> = (event: PushEvents[K]) => void;

/** The push notification service. */
export interface Push {
  /**
   * Starts the service with the edition's application ID. It starts once per run: later calls, with this or
   * another ID, do nothing, and so does a call without an ID.
   */
  start(appId: string): void;
  /**
   * Hears one kind of event from now on, whether or not the service has started yet; the returned function
   * stops it.
   */
  addListener<K extends PushEventKind>(kind: K, listener: PushListener<K>): () => void;
}
