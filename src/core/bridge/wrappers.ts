import { failureKind, logDiagnostic } from '@/core/diagnostics';
import { DeviceStorage } from '@/core/storage/deviceStorage';
import { execNative, isBridgePresent } from './nativeBridge';
import { checkHostLink, describeRefusal } from './linkGuard';
import { readLinkKind } from './linkKinds';

// The host calls that screens make. Each asks at the moment of the call whether the bridge
// is there; without it, it writes one diagnostic line and does nothing else (but where said).
// Arguments and answers stay out of the log: they can carry lead identifiers, tokens and
// addresses with signed data in them. No wrapper leaves a rejection unhandled, even when its
// caller ignores what it returns.

const AREA = 'host';

/** A completion that never settles: the call was not made, so nobody hears back. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** The one diagnostic line of a call made without the bridge. */
export function noteBridgeAbsent(plugin: string, action: string): void {
  logDiagnostic(AREA, `The host bridge is absent: ${plugin}.${action} was not sent.`);
}

/** The returned promise keeps its outcome for callers that listen; one that doesn't, is safe. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/** Sends without waiting; the answer or refusal is only noted in the log. */
export function sendToHost(plugin: string, action: string, args: unknown[]): void {
  logOutcome(plugin, action, execNative(plugin, action, args));
}

function logOutcome(plugin: string, action: string, call: Promise<unknown>): void {
  call.then(
    () => {
      logDiagnostic(AREA, `${plugin}.${action} answered`);
    },
    // The host's refusal may repeat what it was asked (an address with a signed token): only
    // its kind is written.
    (error: unknown) => {
      logDiagnostic(AREA, `${plugin}.${action} refused (${failureKind(error)})`);
    },
  );
}

/**
 * Calls a plugin action. With `settle` the result completes with the host's answer or fails
 * with its refusal; without it, it never completes and nobody waits on it.
 */
export function callNative(
  plugin: string,
  action: string,
  args: unknown[] = [],
  settle = false,
): Promise<unknown> {
  if (!isBridgePresent()) {
    noteBridgeAbsent(plugin, action);
    return never();
  }
  logDiagnostic(AREA, `${plugin}.${action} with ${String(args.length)} argument(s)`);
  const call = execNative(plugin, action, args);
  logOutcome(plugin, action, call);
  return settle ? quiet(call) : never();
}

/**
 * Calls a navigation action with the argument list [argument]; completes with the host's
 * answer or fails with its refusal. "popPage" first forgets the stored country and language,
 * so the host's next launch decides them again (also without the bridge).
 */
export function callNavigation(
  action: string,
  argument: unknown = null,
  plugin = 'BizNavigation',
): Promise<unknown> {
  if (action === 'popPage') {
    DeviceStorage.remove('languageCode');
    DeviceStorage.remove('countryCode');
  }
  if (!isBridgePresent()) {
    noteBridgeAbsent(plugin, action);
    return never();
  }
  return quiet(execNative(plugin, action, [argument ?? null]));
}

/** How a link's kind reads in a diagnostic line: the host's words only, never a document's text. */
function kindForLog(kind: unknown): string {
  if (kind === undefined || kind === null) return 'no kind';
  return readLinkKind(kind) ?? 'another kind';
}

/**
 * Asks the host to open a link by its kind; the answer is only logged. The kind goes as the
 * caller gives it (null when there is none); the address only in one of the forms that
 * `checkHostLink` allows.
 */
export function openUrlInApp(kind: string | null | undefined, address: string, title?: string): void {
  if (!isBridgePresent()) {
    noteBridgeAbsent('BizNavigation', 'openURLInApp');
    return;
  }
  const check = checkHostLink(address);
  if ('refusal' in check) {
    logDiagnostic(
      AREA,
      `BizNavigation.openURLInApp not sent (${kindForLog(kind)}): ${describeRefusal(check.refusal)}`,
    );
    return;
  }
  sendToHost('BizNavigation', 'openURLInApp', [kind ?? null, check.address, title ?? null]);
}

export type HostParamName = 'SELECTED_COUNTRY' | 'SELECTED_LANGUAGE';

/**
 * Asks the host for one of its parameters. Without the bridge it keeps the defaults "SG" and
 * "en" on the device instead and never answers.
 */
export function getHostParam(name: HostParamName): Promise<unknown> {
  if (!isBridgePresent()) {
    DeviceStorage.set('countryCode', 'SG');
    DeviceStorage.set('selectedLanguage', 'en');
    noteBridgeAbsent('BizNavigation', 'getParamValue');
    return never();
  }
  return quiet(execNative('BizNavigation', 'getParamValue', [name]));
}
