import { newUuid } from '@/core/newUuid';
import { execNative, hasBridge, whenDeviceReady } from '@/core/bridge/nativeBridge';
import { callNavigation } from '@/core/bridge/wrappers';
import { describeFailure, failureKind, logFailure } from '@/core/diagnostics';
import { deviceIdSetAtLoad, HostContext } from '@/core/host/hostContext';
import { asRecord, type Loose } from '@/core/parse';
import { renderApp } from './renderApp';

// Start-up inside the host. The device identifier comes first (every request with a device
// record needs it); the other host questions are only started, and the app draws at once.

/** Hosts answer with a record or with its JSON text. */
function readAnswerRecord(answer: unknown): Loose | undefined {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return asRecord(value);
}

function keepNewDeviceId(): void {
  HostContext.deviceID = JSON.stringify(newUuid());
}

/** The host answered, but without a uuid. */
class MissingUuid extends Error {}

/**
 * Makes sure `deviceID` is set: kept when the host set it before the app loaded, else the
 * host's device uuid, else (alone) a new random identifier. When the host refuses or answers
 * without a uuid, the app goes on with a random identifier as it does alone.
 */
export async function ensureDeviceId(): Promise<void> {
  if (deviceIdSetAtLoad) return;
  if (!hasBridge) {
    keepNewDeviceId();
    return;
  }
  try {
    const uuid = readAnswerRecord(await execNative('Device', 'getDeviceInfo', []))?.uuid;
    if (typeof uuid !== 'string' || uuid === '') throw new MissingUuid();
    HostContext.deviceID = JSON.stringify(uuid);
  } catch (error) {
    const why = error instanceof MissingUuid ? 'the answer has no uuid' : `refused, ${failureKind(error)}`;
    logFailure('start-up', `no device identifier from the host (${why}); using a random one`);
    keepNewDeviceId();
  }
}

function askTokenInfo(): void {
  // Not through callNative: the answer holds the push token and the fingerprint, which stay
  // out of every log.
  execNative('SoftToken', 'getTokenInfo', []).then(
    (answer) => {
      const info = readAnswerRecord(answer);
      if (!info) return;
      if (typeof info.fcmToken === 'string') HostContext.pushToken = info.fcmToken;
      HostContext.dfp = typeof info.deviceFingerPrint === 'string' ? info.deviceFingerPrint : '';
    },
    () => {},
  );
}

/** Start-up inside the host: on the bridge's ready event, the identifier, the questions, the drawing. */
export function startApp(): Promise<void> {
  return whenDeviceReady()
    .then(ensureDeviceId)
    .then(() => {
      askTokenInfo();
      callNavigation('getBookNowCheckBoxSelected', null).then(
        (answer) => {
          HostContext.isCheckboxChecked = answer;
        },
        () => {},
      );
      callNavigation('getCustomerHash', null).then(
        (answer) => {
          if (typeof answer === 'string') HostContext.customerHash = answer;
        },
        () => {},
      );
      renderApp();
    })
    .catch((error: unknown) => logFailure('start-up', `the app could not start: ${describeFailure(error)}`));
}
