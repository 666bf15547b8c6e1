import http from 'node:http';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import type { HttpTimeouts, HttpTransport } from './http_transport.ts';

function timeoutError(message: string): Error {
  return Object.assign(new Error(message), { code: 'ETIMEDOUT' });
}

/**
 * Fails a socket that does not connect within the connect time-out, and afterwards one that
 * goes longer than the receive time-out without receiving anything.
 */
export function guardSocket(socket: Duplex, secure: boolean, timeouts: HttpTimeouts): void {
  const { connectTimeout, receiveTimeout } = timeouts;
  let timer = setTimeout(
    () => socket.destroy(timeoutError(`connect timeout of ${connectTimeout}ms exceeded`)),
    connectTimeout,
  );
  const armReceive = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => socket.destroy(timeoutError(`receive timeout of ${receiveTimeout}ms exceeded`)),
      receiveTimeout,
    );
  };
  socket.once(secure ? 'secureConnect' : 'connect', () => {
    armReceive();
    socket.on('data', armReceive);
  });
  socket.once('close', () => clearTimeout(timer));
}

// No keep-alive: each request owns its socket, so the receive timer belongs to one request.
class GuardedHttpAgent extends http.Agent {
  constructor(private readonly timeouts: HttpTimeouts) {
    super({ keepAlive: false });
  }

  override createConnection(...args: Parameters<http.Agent['createConnection']>) {
    const socket = super.createConnection(...args);
    if (socket) guardSocket(socket, false, this.timeouts);
    return socket;
  }
}

class GuardedHttpsAgent extends https.Agent {
  constructor(private readonly timeouts: HttpTimeouts) {
    super({ keepAlive: false });
  }

  override createConnection(...args: Parameters<https.Agent['createConnection']>) {
    const socket = super.createConnection(...args);
    if (socket) guardSocket(socket, true, this.timeouts);
    return socket;
  }
}

/**
 * Node's HTTP: separate connect and receive time-outs, and the User-Agent header as set. The
 * app never runs here; it is how the HTTP clients' rules are tested exactly.
 */
export const nodeHttpTransport: HttpTransport = {
  sendsUserAgent: true,
  clientDefaults: (timeouts) => ({
    adapter: 'http',
    timeout: 0,
    ...(timeouts && {
      httpAgent: new GuardedHttpAgent(timeouts),
      httpsAgent: new GuardedHttpsAgent(timeouts),
    }),
  }),
};
