/** One open real-time channel: frames come in as text; the app never sends on it. */
export interface ChannelConnection {
  onFrame(listener: (text: string) => void): void;
  onError(listener: (error: unknown) => void): void;
  onEnd(listener: () => void): void;
  /** Closes the channel; a channel closed this way reports no end. */
  close(): void;
}

export interface ChannelRequest {
  readonly url: string;
  readonly token: string;
  /** The device headers (content type, source, device id, user agent). */
  readonly headers: Readonly<Record<string, string>>;
}

/** Opens a channel; resolves once it is ready, fails when it cannot become ready. */
export interface ChannelConnector {
  connect(request: ChannelRequest): Promise<ChannelConnection>;
}
