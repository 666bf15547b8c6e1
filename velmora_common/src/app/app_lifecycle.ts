import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Where the app hears that it went to the background or came back. */
export interface LifecyclePlatform {
  /** Starts listening; returns the way to stop. */
  listen(onState: (state: LifecycleState) => void): () => void;
}

/** A page: hidden when its tab or window is hidden, resumed when it shows again. */
export class VisibilityLifecyclePlatform implements LifecyclePlatform {
  constructor(private readonly doc: Document = document) {}

  listen(onState: (state: LifecycleState) => void): () => void {
    const handler = () => onState(this.doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }
}

/** Android: the app's active state from Capacitor; leaving is hidden then paused. */
export class CapacitorLifecyclePlatform implements LifecyclePlatform {
  listen(onState: (state: LifecycleState) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) {
        onState('resumed');
      } else {
        onState('inactive');
        onState('hidden');
        onState('paused');
      }
    }).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

export function defaultLifecyclePlatform(): LifecyclePlatform {
  return Capacitor.isNativePlatform()
    ? new CapacitorLifecyclePlatform()
    : new VisibilityLifecyclePlatform();
}
