import { hasBridge, platformIdAtLoad } from '@/core/bridge/nativeBridge';
import { asRecord, readText } from '@/core/parse';
import { isAndroid } from './launch';

// The values of the run that come from the host (and the web configuration that App keeps
// beside them). A field that has not been written yet is absent.

/** The "config" member of the web configuration: how public-web links are decorated. */
export type PwebLinkConfig = {
  'pweb-url-prefix': string;
  'pweb-url-postfix': string;
};

export type HostContextRecord = {
  /** The host bridge existed when the app's code loaded. */
  bridgePresent: boolean;
  platformId?: string;
  /** The device identifier written as JSON text (a quoted string). */
  deviceID?: string;
  pushToken?: string;
  /** The device fingerprint; "" when the host's token answer had none. */
  dfp?: string;
  /** The host's answer to getBookNowCheckBoxSelected, unchanged. */
  isCheckboxChecked?: unknown;
  customerHash?: string;
  /** Base address of the content host, as the host transport last reported it. */
  baseUrl?: string;
  /** Base address of the public-web host, as the host transport last reported it. */
  pwebUrl?: string;
  config?: PwebLinkConfig;
};

declare global {
  interface Window {
    /** A device identifier the host may set (as JSON text) before the app's code loads. */
    deviceID?: unknown;
  }
}

function presetDeviceId(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const preset = window.deviceID;
  return typeof preset === 'string' && preset !== '' ? preset : undefined;
}

export const HostContext: HostContextRecord = {
  bridgePresent: hasBridge,
  platformId: platformIdAtLoad,
  deviceID: presetDeviceId(),
};

/** Whether `deviceID` was already set when the app's code loaded. */
export const deviceIdSetAtLoad: boolean = HostContext.deviceID !== undefined;

/** Reads the identifier back from its JSON text; a value that is not JSON counts as it is. */
function readDeviceId(text: string | undefined): string {
  if (!text) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}

/**
 * The identifier to send as `deviceId`. With the fingerprint preference on Android it is the
 * device fingerprint (absent until the host has answered); otherwise the device identifier.
 */
export function getDeviceId(preferFingerprint = false): string | undefined {
  if (preferFingerprint && isAndroid) return HostContext.dfp;
  return readDeviceId(HostContext.deviceID);
}

export function getPushToken(): string {
  return HostContext.pushToken ?? '';
}

export function getBaseUrl(): string {
  return HostContext.baseUrl ?? '';
}

export function getPwebUrl(): string {
  return HostContext.pwebUrl ?? '';
}

const NO_LINK_CONFIG: PwebLinkConfig = { 'pweb-url-prefix': '', 'pweb-url-postfix': '' };

export function getPwebUrlConfig(): PwebLinkConfig {
  return HostContext.config ?? NO_LINK_CONFIG;
}

/**
 * Keeps the "config" member of the web configuration's Root. A member that is not a record
 * counts as absent; a field that is not text reads as "".
 */
export function rememberWebConfig(root: unknown): void {
  const config = asRecord(asRecord(root)?.config);
  if (!config) {
    HostContext.config = undefined;
    return;
  }
  HostContext.config = {
    'pweb-url-prefix': readText(config['pweb-url-prefix']) ?? '',
    'pweb-url-postfix': readText(config['pweb-url-postfix']) ?? '',
  };
}
