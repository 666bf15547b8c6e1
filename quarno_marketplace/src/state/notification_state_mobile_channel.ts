/*
 * Opens a channel over a native websocket and wraps it as a connection with frame, error and end
 * listeners. The promise from `connect` settles once: it resolves on the socket's open event, or
 * rejects on a timeout, error or close that comes first. After that, the same socket events go to
 * the registered listeners instead. Two flags, `ready` and `closedByUs`, decide which of these
 * paths an event takes.
 */
import type {
  ChannelConnection,
  ChannelConnector,
  ChannelRequest,
} from './notification_state_channel.ts';
import { channelHeaders } from './notification_state_headers.ts';

/**
 * Used twice: as the socket's own handshake limit and for the timer in `connect`, which also
 * covers a factory that ignores the option.
 */
export const CONNECT_TIMEOUT_MS = 20_000;
export const PING_INTERVAL_MS = 15_000;

/** A native websocket that can send headers and pings (the `ws` client has this shape). */
export interface NativeSocket {
  on(event: 'open' | 'close', listener: () => void): unknown;
  on(event: 'message', listener: (data: unknown) => void): unknown;
  on(event: 'error', listener: (error: unknown) => void): unknown;
  ping(): void;
  close(): void;
}

export type NativeSocketFactory = (
  url: string,
  options: { headers: Record<string, string>; handshakeTimeout: number },
) => NativeSocket;

function frameText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  // Typed arrays and Node buffers land here; decoding the view itself reads just its own part of
  // the underlying buffer.
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return String(data);
}

/**
 * The "mobile" channel: the token and device headers travel in the handshake, a connect that
 * is not ready within 20 seconds fails, and a ping every 15 seconds keeps it open.
 */
export class MobileChannelConnector implements ChannelConnector {
  constructor(private readonly open: NativeSocketFactory) {}

  connect(request: ChannelRequest): Promise<ChannelConnection> {
    const socket = this.open(request.url, {
      headers: { ...channelHeaders(request.headers, request.token) },
      handshakeTimeout: CONNECT_TIMEOUT_MS,
    });
    let ready = false;
    // Set before the socket is closed from this side, so the error and close events that follow
    // are not reported as a lost channel.
    let closedByUs = false;
    let ping: ReturnType<typeof setInterval> | undefined;
    const frames: ((text: string) => void)[] = [];
    const errors: ((error: unknown) => void)[] = [];
    const ends: (() => void)[] = [];
    const stopPing = () => clearInterval(ping);

    return new Promise((resolve, reject) => {
      const timeout = setTimeout(() => {
        if (ready) return;
        closedByUs = true;
        // Rejecting before closing keeps the timeout as the reported reason, since the close event
        // would otherwise reject with its own message.
        reject(new Error('channel connect timed out'));
        socket.close();
      }, CONNECT_TIMEOUT_MS);
      socket.on('open', () => {
        ready = true;
        clearTimeout(timeout);
        ping = setInterval(() => socket.ping(), PING_INTERVAL_MS);
        resolve({
          onFrame: (l) => void frames.push(l),
          onError: (l) => void errors.push(l),
          onEnd: (l) => void ends.push(l),
          close() {
            closedByUs = true;
            stopPing();
            socket.close();
          },
        });
      });
      socket.on('message', (data) => {
        const text = frameText(data);
        // Frames are not buffered: one that arrives with no listener attached is gone, so attach
        // listeners as soon as `connect` resolves.
        for (const l of frames) l(text);
      });
      socket.on('error', (error) => {
        if (!ready) {
          clearTimeout(timeout);
          reject(error instanceof Error ? error : new Error('channel could not open'));
          return;
        }
        if (!closedByUs) for (const l of errors) l(error);
      });
      socket.on('close', () => {
        // Runs for every close, whichever side began it, so no ping goes to a closed socket;
        // clearing an interval that was never set does nothing.
        stopPing();
        if (!ready) {
          clearTimeout(timeout);
          reject(new Error('channel closed before it was ready'));
          return;
        }
        if (!closedByUs) for (const l of ends) l();
      });
    });
  }
}
