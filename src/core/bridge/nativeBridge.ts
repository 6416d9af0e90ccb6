// The host app's bridge in its standard web-view form: a global `cordova` with `exec` and
// `platformId`, and a "deviceready" event on the document. The host's script runs before the
// app's code, so whether the bridge exists is known when this module loads.

export type NativeSuccess = (answer: unknown) => void;
export type NativeFailure = (error: unknown) => void;

export type NativeBridge = {
  exec(success: NativeSuccess, failure: NativeFailure, plugin: string, action: string, args: unknown[]): void;
  platformId?: string;
};

declare global {
  interface Window {
    cordova?: NativeBridge;
  }
}

/** The host's bridge, when the page has one. */
export function getBridge(): NativeBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const bridge = window.cordova;
  return bridge && typeof bridge.exec === 'function' ? bridge : undefined;
}

/** Whether the host bridge is there at this moment (the wrappers ask at every call). */
export function isBridgePresent(): boolean {
  return getBridge() !== undefined;
}

/** Decided once, when the app's code loads. */
export const hasBridge: boolean = isBridgePresent();

/** The platform the host reports, as it was when the app's code loaded. */
export const platformIdAtLoad: string | undefined = getBridge()?.platformId;

export class BridgeAbsentError extends Error {
  override readonly name = 'BridgeAbsentError';
  constructor(plugin: string, action: string) {
    super(`the host bridge is absent (${plugin}.${action})`);
  }
}

/**
 * Calls one plugin action. The host answers once, through success or failure; an `exec`
 * that throws counts as a refusal so that no caller is left with an unsettled call.
 */
export function execNative(plugin: string, action: string, args: unknown[] = []): Promise<unknown> {
  const bridge = getBridge();
  if (!bridge) return Promise.reject(new BridgeAbsentError(plugin, action));
  return new Promise((resolve, reject) => {
    try {
      bridge.exec(resolve, reject, plugin, action, args);
    } catch (error) {
      // A throwing exec is a refusal, passed on as it came, like the host's own failure values.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the host's value
      reject(error);
    }
  });
}

/**
 * Completes on the bridge's ready event. Hosts keep that event sticky (a listener added after
 * it fired still hears it), so listening late is fine.
 */
export function whenDeviceReady(target: Document = document): Promise<void> {
  return new Promise((resolve) => {
    target.addEventListener('deviceready', () => resolve(), { once: true });
  });
}
