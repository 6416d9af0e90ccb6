import { BadRequest, UUID, onlyMembers, record, text } from './checks.mjs';
import { SERVED_COUNTRIES } from '../data/rates.mjs';

/**
 * The device record each request variant carries:
 * - plain, paged: empty
 * - device: deviceId
 * - devicePush: deviceId and pushToken (the token may still be "" before the host answered)
 * - referenced: deviceId, which is the fingerprint on Android and absent before the host answered
 */
const DEVICE_MEMBERS = {
  plain: [],
  paged: [],
  device: ['deviceId'],
  devicePush: ['deviceId', 'pushToken'],
  referenced: ['deviceId'],
};

/**
 * Checks a service request envelope of the given variant and answers its parts.
 * @param {unknown} envelope the parsed request body
 * @param {keyof typeof DEVICE_MEMBERS} variant
 * @returns {{ country: string, language: string, referenceNumber?: string, device: Record<string, string>, fields: Record<string, unknown> }}
 */
export function readEnvelope(envelope, variant) {
  const root = record(envelope, 'the request body');
  onlyMembers(root, ['serviceRequestHeader', 'serviceRequestBody'], 'the request body');

  const header = record(root.serviceRequestHeader, 'serviceRequestHeader');
  onlyMembers(header, ['requesterContext'], 'serviceRequestHeader');
  const where = 'serviceRequestHeader.requesterContext';
  const context = record(header.requesterContext, where);
  const contextMembers =
    variant === 'referenced'
      ? ['countryCode', 'languageCode', 'requesterReferenceNumber']
      : ['countryCode', 'languageCode'];
  onlyMembers(context, contextMembers, where);
  const country = text(context.countryCode, `${where}.countryCode`);
  if (!SERVED_COUNTRIES.includes(country)) {
    throw new BadRequest(
      `${where}.countryCode must be one of ${SERVED_COUNTRIES.join(', ')}`,
      `${where}.countryCode`,
    );
  }
  const language = text(context.languageCode, `${where}.languageCode`, { pattern: /^[a-z]{2}$/ });
  let referenceNumber;
  if (variant === 'referenced') {
    referenceNumber = text(context.requesterReferenceNumber, `${where}.requesterReferenceNumber`, {
      pattern: UUID,
    });
  }

  const body = record(root.serviceRequestBody, 'serviceRequestBody');
  const device = record(body.device, 'serviceRequestBody.device');
  const allowed = DEVICE_MEMBERS[variant];
  if (allowed.length === 0 && Object.keys(device).length > 0) {
    throw new BadRequest(
      'serviceRequestBody.device must be empty for this endpoint',
      'serviceRequestBody.device',
    );
  }
  onlyMembers(device, allowed, 'serviceRequestBody.device');
  if (variant === 'device' || variant === 'devicePush') {
    text(device.deviceId, 'serviceRequestBody.device.deviceId', { empty: false, max: 200 });
  }
  if (variant === 'devicePush') text(device.pushToken, 'serviceRequestBody.device.pushToken', { max: 4096 });
  if (variant === 'referenced')
    text(device.deviceId, 'serviceRequestBody.device.deviceId', { optional: true, max: 200 });

  const { device: _device, ...fields } = body;
  return { country, language, referenceNumber, device, fields };
}
