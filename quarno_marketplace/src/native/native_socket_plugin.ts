import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  NativeSocket,
  NativeSocketFactory,
} from '../state/notification_state_mobile_channel.ts';
import { PING_INTERVAL_MS } from '../state/notification_state_mobile_channel.ts';

export interface NativeSocketEvent {
  readonly id: string;
  /** The frame's text ("message"). */
  readonly data?: string;
  /** What went wrong ("error"). */
  readonly message?: string;
}

type SocketEventName = 'open' | 'message' | 'error' | 'close';

/**
 * The websocket plugin of the Android project (`NativeSocketPlugin.kt`, OkHttp): handshake
 * headers, a connect time-out and native pings. Events of every socket share one stream; each
 * names its socket's id.
 */
export interface NativeSocketPlugin {
  connect(options: {
    id: string;
    url: string;
    headers: Record<string, string>;
    connectTimeoutMs: number;
    pingIntervalMs: number;
  }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: SocketEventName,
    listener: (event: NativeSocketEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const nativeSocketPlugin = registerPlugin<NativeSocketPlugin>('NativeSocket');

let sockets = 0;

/** The mobile channel's socket over the plugin, in the shape the channel connector expects. */
export function nativeSocketFactory(plugin: NativeSocketPlugin): NativeSocketFactory {
  return (url, { headers, handshakeTimeout }) => {
    const id = `socket-${++sockets}`;
    const listeners = new Map<SocketEventName, ((value?: unknown) => void)[]>();
    const emit = (name: SocketEventName, value?: unknown) => {
      for (const l of listeners.get(name) ?? []) l(value);
    };
    let ended = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const end = () => {
      if (ended) return;
      ended = true;
      emit('close');
      for (const handle of handles) void handle.then((h) => h.remove());
    };
    const forward = (name: SocketEventName, deliver: (e: NativeSocketEvent) => void) =>
      handles.push(plugin.addListener(name, (e) => e.id === id && !ended && deliver(e)));
    forward('open', () => emit('open'));
    forward('message', (e) => emit('message', e.data ?? ''));
    forward('error', (e) => emit('error', new Error(e.message ?? 'channel failed')));
    forward('close', end);
    // Listeners first, so not even an early "open" is missed.
    void Promise.all(handles)
      .then(() =>
        plugin.connect({
          id,
          url,
          headers: { ...headers },
          connectTimeoutMs: handshakeTimeout,
          pingIntervalMs: PING_INTERVAL_MS,
        }),
      )
      .catch((error: unknown) => {
        emit('error', error instanceof Error ? error : new Error(String(error)));
        end();
      });
    const socket: NativeSocket = {
      on(name: SocketEventName, listener: (value?: unknown) => void) {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return socket;
      },
      // OkHttp pings on its own at the interval given at connect.
      ping() {},
      close() {
        void plugin.close({ id });
      },
    };
    return socket;
  };
}
