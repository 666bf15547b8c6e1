/** What the navigator needs from the platform: the system back action, the address, leaving. */
export interface NavigatorPlatform {
  /** Starts hearing the system back action; returns the way to stop hearing it. */
  listenBack(onBack: () => void): () => void;
  /** Shows `name` as the current place: a new history entry (`push`) or the current one. */
  showRoute(name: string, how: 'push' | 'replace'): void;
  /** The back action of a route that may not be left: the app closes where it can. */
  exitApp(): void;
}
