/*
 * Checks the exact envelope that each request builder produces. Envelopes are mostly compared as
 * JSON text, because the order of the members is part of the contract and an ordinary equality
 * check would ignore it. The device values come from the shared host context, which is filled
 * before each test and cleared after it. The Android case loads its own copies of the modules,
 * since it needs another platform in place when they are evaluated.
 */
import { HostContext } from '@/core/host/hostContext';
import {
  buildDeviceAndPushRequest,
  buildDeviceRequest,
  buildPagedRequest,
  buildReferencedRequest,
  buildServiceRequest,
} from './serviceRequest';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // The identifier is stored as JSON text, quotes included, yet the envelopes below expect the
  // bare dev-1.
  HostContext.deviceID = JSON.stringify('dev-1');
});
afterEach(() => {
  HostContext.deviceID = undefined;
  HostContext.pushToken = undefined;
  HostContext.dfp = undefined;
});

describe('the request envelope', () => {
  it('puts its members in the service order and leaves absent values out', () => {
    // Undefined members sit in the context, device and body fields, and all three must vanish. The
    // empty string is a value and stays.
    const envelope = buildServiceRequest(
      'MY',
      'en',
      { requesterReferenceNumber: 'r-1', extra: undefined },
      { deviceId: 'd-1', pushToken: undefined },
      { itemId: 5, note: undefined, empty: '' },
    );
    expect(JSON.stringify(envelope)).toBe(
      '{"serviceRequestHeader":{"requesterContext":{"countryCode":"MY","languageCode":"en","requesterReferenceNumber":"r-1"}},' +
        '"serviceRequestBody":{"device":{"deviceId":"d-1"},"itemId":5,"empty":""}}',
    );
    // JSON text leaves out undefined members by itself, so only the key list proves that note was
    // really removed.
    expect(Object.keys(envelope.serviceRequestBody)).toEqual(['device', 'itemId', 'empty']);
  });

  it('always has a device record, empty for the plain variant', () => {
    expect(JSON.stringify(buildServiceRequest('SG', 'en'))).toBe(
      '{"serviceRequestHeader":{"requesterContext":{"countryCode":"SG","languageCode":"en"}},"serviceRequestBody":{"device":{}}}',
    );
  });

  // The builders are wrapped in functions because the table is evaluated before beforeEach has set
  // the device identifier. In the push case the missing token is sent as an empty string, while
  // the undefined customerUUID is dropped.
  it.each([
    [
      'paged',
      () => buildPagedRequest(8, 16, { industries: ['retail'], categories: ['tax'] }),
      '{"device":{},"limit":8,"offset":16,"industries":["retail"],"categories":["tax"]}',
    ],
    ['paged without filter', () => buildPagedRequest(8, 0), '{"device":{},"limit":8,"offset":0}'],
    ['device', () => buildDeviceRequest(), '{"device":{"deviceId":"dev-1"}}'],
    [
      'device and push before the token arrived',
      () => buildDeviceAndPushRequest({ customerUUID: undefined, updateWatchList: [{ a: 1 }] }),
      '{"device":{"deviceId":"dev-1","pushToken":""},"updateWatchList":[{"a":1}]}',
    ],
  ])('builds the %s variant with the run country and language', (_variant, build, body) => {
    const envelope = build();
    expect(JSON.stringify(envelope.serviceRequestHeader)).toBe(
      '{"requesterContext":{"countryCode":"SG","languageCode":"en"}}',
    );
    expect(JSON.stringify(envelope.serviceRequestBody)).toBe(body);
  });

  // The two calls have equal arguments, so a differing reference number can only come from the
  // builder itself.
  it('gives each referenced request a new reference number and the device identifier off Android', () => {
    const first = buildReferencedRequest({ mobileNumber: '91234567', dbbApplicationId: 'lead-1' });
    const second = buildReferencedRequest({ mobileNumber: '91234567', dbbApplicationId: 'lead-1' });
    const ref1 = first.serviceRequestHeader.requesterContext.requesterReferenceNumber;
    const ref2 = second.serviceRequestHeader.requesterContext.requesterReferenceNumber;
    expect(ref1).toMatch(UUID);
    expect(ref2).toMatch(UUID);
    expect(ref1).not.toBe(ref2);
    expect(Object.keys(first.serviceRequestHeader.requesterContext)).toEqual([
      'countryCode',
      'languageCode',
      'requesterReferenceNumber',
    ]);
    expect(JSON.stringify(first.serviceRequestBody)).toBe(
      '{"device":{"deviceId":"dev-1"},"mobileNumber":"91234567","dbbApplicationId":"lead-1"}',
    );
  });

  it('names an Android device by its fingerprint, and by nothing before the token answer', async () => {
    window.cordova = { platformId: 'android', exec: () => {} };
    // Clears the module registry so that the imports below are evaluated again with cordova
    // present. The context must come from the same fresh load as the builder, because the one
    // imported at the top is a different object.
    vi.resetModules();
    const { HostContext: context } = await import('@/core/host/hostContext');
    const { buildReferencedRequest: build } = await import('./serviceRequest');
    context.deviceID = JSON.stringify('dev-1');
    // The identifier is set but no fingerprint is, and the device record stays empty: on Android
    // the identifier does not stand in for it.
    expect(build({ smsOTPData: 'x' }).serviceRequestBody.device).toEqual({});
    context.dfp = 'fp-9';
    expect(build({}).serviceRequestBody.device).toEqual({ deviceId: 'fp-9' });
    // Drops the Android copies, which the clean-up after each test does not touch, as it resets
    // only the context imported at the top.
    vi.resetModules();
  });
});
