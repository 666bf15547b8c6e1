import type {
  ChannelConnection,
  ChannelConnector,
  ChannelRequest,
} from './notification_state_channel.ts';

type SocketLike = Pick<WebSocket, 'addEventListener' | 'removeEventListener' | 'close'>;

/**
 * The plain browser websocket: a browser cannot send headers on it, so it carries no token
 * (the token never goes into the URL); no connect time-out and no ping.
 */
export class BrowserChannelConnector implements ChannelConnector {
  constructor(private readonly open: (url: string) => SocketLike = (url) => new WebSocket(url)) {}

  connect(request: ChannelRequest): Promise<ChannelConnection> {
    const socket = this.open(request.url);
    return new Promise((resolve, reject) => {
      const failed = () => reject(new Error('channel could not open'));
      socket.addEventListener('error', failed, { once: true });
      socket.addEventListener('close', failed, { once: true });
      socket.addEventListener(
        'open',
        () => {
          socket.removeEventListener('error', failed);
          socket.removeEventListener('close', failed);
          resolve(wrap(socket));
        },
        { once: true },
      );
    });
  }
}

function wrap(socket: SocketLike): ChannelConnection {
  let closedByUs = false;
  return {
    onFrame(listener) {
      socket.addEventListener('message', (event) => {
        if (typeof event.data === 'string') listener(event.data);
      });
    },
    onError(listener) {
      socket.addEventListener('error', (event) => {
        if (!closedByUs) listener(new Error(`channel error (${event.type})`));
      });
    },
    onEnd(listener) {
      socket.addEventListener('close', () => {
        if (!closedByUs) listener();
      });
    },
    close() {
      closedByUs = true;
      socket.close();
    },
  };
}
