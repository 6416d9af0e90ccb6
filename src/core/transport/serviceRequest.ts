import { newUuid } from '@/core/newUuid';
import { getDeviceId, getPushToken } from '@/core/host/hostContext';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';

// The request envelope of every service call. The service reads the members in a fixed
// order, so each builder puts them in that order: the header's requester context starts
// with country and language, the body starts with the device record.

export type Fields = Record<string, unknown>;

export type RequesterContext = {
  countryCode: string;
  languageCode: string;
  requesterReferenceNumber?: string;
};

export type DeviceFields = {
  deviceId?: string;
  pushToken?: string;
};

export type ServiceRequest = {
  serviceRequestHeader: { requesterContext: RequesterContext & Fields };
  serviceRequestBody: { device: DeviceFields } & Fields;
};

/** Copies a record without its absent (undefined) members, keeping the order of the rest. */
function present<T extends Fields>(fields: T | undefined): T {
  const out: Fields = {};
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

export function buildServiceRequest(
  countryCode: string,
  languageCode: string,
  contextFields?: Fields,
  deviceFields?: DeviceFields,
  bodyFields?: Fields,
): ServiceRequest {
  const { device: _ignored, ...body } = present(bodyFields ?? {});
  return {
    serviceRequestHeader: {
      requesterContext: present({ countryCode, languageCode, ...present(contextFields) }),
    },
    serviceRequestBody: { device: present(deviceFields), ...body },
  };
}

/** A paged list query: `limit`, `offset`, then the filter's members; no device fields. */
export function buildPagedRequest(limit: number, offset: number, filter?: Fields): ServiceRequest {
  return buildServiceRequest(currentCountryCode, currentLanguageCode, undefined, undefined, {
    limit,
    offset,
    ...filter,
  });
}

/** A request that names the device and nothing else. */
export function buildDeviceRequest(): ServiceRequest {
  return buildServiceRequest(currentCountryCode, currentLanguageCode, undefined, { deviceId: getDeviceId() });
}

/** A request that names the device and carries the push token, with the call's fields. */
export function buildDeviceAndPushRequest(bodyFields?: Fields): ServiceRequest {
  return buildServiceRequest(
    currentCountryCode,
    currentLanguageCode,
    undefined,
    { deviceId: getDeviceId(), pushToken: getPushToken() },
    bodyFields,
  );
}

/**
 * A request with a new reference number of its own; the device is named by its fingerprint on
 * Android (left out until the host has answered) and by its identifier elsewhere.
 */
export function buildReferencedRequest(bodyFields?: Fields): ServiceRequest {
  return buildServiceRequest(
    currentCountryCode,
    currentLanguageCode,
    { requesterReferenceNumber: newUuid() },
    { deviceId: getDeviceId(true) },
    bodyFields,
  );
}
