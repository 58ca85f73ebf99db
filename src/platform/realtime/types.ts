export type RealtimeHandler = (data: unknown) => void;

export interface RealtimeChannel {
  bind(event: string, handler: RealtimeHandler): void;
  unbind(event: string, handler?: RealtimeHandler): void;
}

export interface RealtimeConnection {
  subscribe(channelName: string): RealtimeChannel;
}

export interface RealtimeOptions {
  cluster: string;
  forceTLS: boolean;
}

export interface Realtime {
  /** Opens a connection with `key`; an empty key gives a connection that never reaches the service. */
  connect(key: string, options: RealtimeOptions): RealtimeConnection;
}
