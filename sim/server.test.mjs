// @vitest-environment node
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PICTURE_PATHS } from './data/pictures.mjs';
import { servicePictures } from './data/explore.mjs';
import { DEFAULT_TOKEN_KEY, tokenKeyFrom } from './service/tokens.mjs';
import { createServer } from './server.mjs';

// The shared unit-test setup tidies browser globals after every test; this file runs in Node,
// where there are none to tidy.
globalThis.window ??= { localStorage: { clear() {} } };

/**
 * These prefixes start with /ccs-banking/ because the server's handle() passes just that prefix on
 * to the service endpoints. A path without it would be treated as a page, a picture or a document.
 */
const FX = '/ccs-banking/services/fx';
const CMS = '/ccs-banking/services/cms';
const NTN = '/ccs-banking/services/ntn';
const SMS = '/ccs-banking/services/sms';

/**
 * One service is shared by nearly the whole file, and its state lives in memory. The tests
 * therefore rely on running one after another and on the reset before each of them; running them
 * concurrently would mix their watchlists, faults and request logs.
 */
let service;
let distDir;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'velmora-sim-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(distDir, 'assets', 'entry.js'), 'console.log(1)');
  // createServer resolves once the server is listening, so requests may follow at once without
  // polling.
  service = await createServer({ port: 0, host: '127.0.0.1', distDir });
});

// The optional call covers a beforeAll that failed before the service existed; the temporary
// folder is then still removed. The service's close() also ends idle kept-alive connections, so
// the connections fetch holds open do not keep the run from finishing.
afterAll(async () => {
  await service?.close();
  rmSync(distDir, { recursive: true, force: true });
});

// The reset empties watchlists, faults, records, leads, used reference numbers and the request
// log, but keeps the signing key and the watchlist device limit. Control calls are not logged
// themselves, so each test starts with an empty request log.
beforeEach(async () => {
  await fetch(`${service.url}/__sim/reset`, { method: 'POST' });
});

/**
 * Builds the request of a plain device call; with no arguments it is a valid rates query. The
 * spreads come last on purpose: context can add or replace header members, and fields can add body
 * members or even replace device. A member set to undefined disappears when post() serialises the
 * envelope, which is how tests leave a field out.
 */
function envelope({
  country = 'SG',
  language = 'en',
  context = {},
  device = { deviceId: 'device-a' },
  fields = {},
} = {}) {
  return {
    serviceRequestHeader: { requesterContext: { countryCode: country, languageCode: language, ...context } },
    serviceRequestBody: { device, ...fields },
  };
}

/**
 * Draws a new reference number on each call, because the service answers 400 to a number it has
 * already seen. Build a new envelope for each request, and keep one envelope for two requests only
 * to test that refusal.
 */
const referenced = (fields, device = { deviceId: 'dfp-1' }) =>
  envelope({ context: { requesterReferenceNumber: crypto.randomUUID() }, device, fields });

/**
 * A string goes out exactly as given, so a test can send text that is not JSON; other values are
 * serialised. An HTTP error status does not throw, but a dropped connection makes fetch reject.
 */
async function post(pathname, body, headers = {}) {
  const response = await fetch(`${service.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read just once, so it is taken as text and parsed afterwards. That
  // keeps the raw text for assertions and turns an unparsable answer into json being undefined
  // instead of an exception.
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
}

/**
 * Leaves the text unparsed, since it also fetches pages, scripts and pictures. Callers that expect
 * JSON parse it themselves.
 */
async function get(pathname, headers = {}) {
  const response = await fetch(`${service.url}${pathname}`, { headers });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

/**
 * Gives undefined for plain error answers and for the older response form, as neither has a
 * serviceResponseHeader. A comparison with a status code then fails with a readable difference
 * instead of a TypeError.
 */
const statusOf = (json) => json?.serviceResponseHeader?.responseContext?.statusCode;

/** Opens a lead application at the fake and answers its id. */
async function openLead() {
  // Unlike the lead steps that follow it, this request carries no reference number, and its device
  // record is empty.
  const { json } = await post(`${SMS}/generateuuid`, envelope({ device: {} }));
  return json.serviceResponseBody.uuid;
}

/** What the fake's lead desk holds for one application. */
async function leadDesk(applicationId) {
  // The desk is read through the control API, so this leaves no trace in the request log. An empty
  // id is passed on as an empty string, because the server's ?? replaces only a missing parameter.
  const response = await fetch(`${service.url}/__sim/leads?applicationId=${applicationId}`);
  return response.json();
}

/** Texts a code for the application and answers the code, as the phone would receive it. */
async function sendCode(applicationId, mobileNumber = '91234567') {
  // The answer of the send is not checked here. If the desk refuses to send, for example at the
  // resend limit, the function returns the last code that was accepted, or undefined when there is
  // none.
  await post(`${SMS}/v2/generateotp`, referenced({ mobileNumber, dbbApplicationId: applicationId }));
  return (await leadDesk(applicationId)).sms.at(-1)?.otp;
}

/**
 * A set of lead fields that passes the checks; fields comes last, so a test can spoil one of them.
 * The contact number equals the default number of sendCode(), which lets a verified code count for
 * this lead.
 */
const leadFields = (dbbApplicationId, fields = {}) => ({
  companyName: 'Acme',
  contactPerson: 'Lee',
  contactPersonNo: '91234567',
  contactPersonEmail: 'lee@example.com',
  uen: '201912345K',
  dbbApplicationId,
  ...fields,
});

/**
 * Limits travel as text here and come back as numbers: '0.7000' is later expected as 0.7. The
 * overrides apply to the single entry inside updateWatchList, not to the outer record.
 */
const addEntry = (entry) => ({
  customerUUID: 'hash-1',
  updateWatchList: [
    {
      sellingCurrency: 'SGD',
      sellingCurrencyName: 'Singapore Dollar',
      buyingCurrency: 'USD',
      lowerLimit: '0.7000',
      upperLimit: '0.8000',
      alertSet: true,
      notified: true,
      ...entry,
    },
  ],
});

/**
 * Each row holds a test name, a path and a function that makes the body. It has to be a function
 * because reference numbers may not repeat and because some bodies need state, such as an open
 * application, which the reset before each test would wipe. Some of the functions are async and
 * call the service themselves. The fuzz test draws from this list as well.
 */
const WELL_FORMED = [
  ['ALL_RATES', `${FX}/rates`, () => envelope()],
  ['ALL_WATCHLIST', `${FX}/watchlist`, () => envelope()],
  [
    'ADD_WATCHLIST',
    `${FX}/watchlist/update`,
    () => envelope({ device: { deviceId: 'device-a', pushToken: '' }, fields: addEntry() }),
  ],
  [
    'REMOVE_WATCHLIST',
    `${FX}/watchlist/remove`,
    async () => {
      // A removal needs an identifier that the service itself assigned, so the pair is added and
      // then listed. The three envelopes must name the same device: for another device's item the
      // service answers FX-ERR-403.
      await post(
        `${FX}/watchlist/update`,
        envelope({ device: { deviceId: 'device-a', pushToken: '' }, fields: addEntry() }),
      );
      // Index 0 is enough because the reset left the list empty and one pair was just added.
      const { json } = await post(`${FX}/watchlist`, envelope());
      return envelope({ fields: { itemId: json.serviceResponseBody[0].itemId } });
    },
  ],
  [
    'ALL_EVENTS',
    `${CMS}/events`,
    () => envelope({ device: {}, fields: { limit: 8, offset: 0, industries: ['fnb'] } }),
  ],
  [
    'ALL_BUSINESSTIPS',
    `${CMS}/biztips`,
    () =>
      envelope({ device: {}, fields: { limit: 8, offset: 0, industries: [], categories: ['cash-flow'] } }),
  ],
  ['ALL_DIGITALSOLUTIONS', `${CMS}/solutions`, () => envelope()],
  ['MARKETING_CARD', `${NTN}/get/active/market/cards`, () => envelope()],
  ['NOTIFY', `${NTN}/click/notify`, () => envelope({ fields: { cpmCode: 'CPM-1', clickSource: 'D' } })],
  [
    'ENCRYPT',
    `${NTN}/wsm/token`,
    () =>
      envelope({
        device: {},
        fields: { tokenParams: { fcmID: '', deviceID: 'device-a', platform: 'android' } },
      }),
  ],
  ['REQUEST_UUID', `${SMS}/generateuuid`, () => envelope({ device: {} })],
  [
    'REQUEST_OTP',
    `${SMS}/v2/generateotp`,
    async () => referenced({ mobileNumber: '91234567', dbbApplicationId: await openLead() }),
  ],
  [
    'VERIFY_OTP',
    `${SMS}/v2/verifyotp`,
    async () => {
      // The application has to exist before a code can be sent to it, and the code must be checked
      // under the same id. The code comes from the lead desk because the endpoint's answer does
      // not contain it.
      const dbbApplicationId = await openLead();
      return referenced({ smsOTPData: await sendCode(dbbApplicationId), dbbApplicationId });
    },
  ],
  ['CREATE_LEAD', `${CMS}/create/lead`, async () => referenced(leadFields(await openLead()))],
  [
    'CAPTURE_LEAD',
    `${CMS}/capture/leadinfo`,
    async () => {
      // The captured value must be the lead id created under this same application. An id created
      // under another application is answered with CMS-ERR-404.
      const dbbApplicationId = await openLead();
      const created = await post(`${CMS}/create/lead`, referenced(leadFields(dbbApplicationId)));
      return referenced({
        languageId: 'en',
        value: created.json.serviceResponseBody.leadId,
        name: 'leadId',
        subIntent: 'LEAD',
        dbbApplicationId,
      });
    },
  ],
];

describe('service endpoints', () => {
  // Awaiting body() serves plain and async factories alike. Business failures also arrive as HTTP
  // 200, so the status code inside the envelope has to be checked too. The last expectation fails
  // if an endpoint answers without a body value, because JSON leaves undefined members out.
  it.each(WELL_FORMED)('%s answers a well-formed request with success', async (_name, pathname, body) => {
    const { status, json } = await post(pathname, await body());
    expect(status).toBe(200);
    expect(statusOf(json)).toBe('COM-SUC-200');
    expect(json).toHaveProperty('serviceResponseBody');
  });

  // The server looks up the path first and the method second, before it reads a body. A 405
  // therefore shows that the path is known, and no valid envelope is needed to get it; an unknown
  // path would give 404.
  it.each(WELL_FORMED)('%s answers POST only', async (_name, pathname) => {
    const response = await fetch(`${service.url}${pathname}`);
    expect(response.status).toBe(405);
    expect((await response.json()).error.message).toMatch(/POST/);
  });
});

describe('envelope checks', () => {
  const rates = `${FX}/rates`;
  const ref = () => ({ requesterReferenceNumber: crypto.randomUUID() });
  // Rows hold a title, a path, a body and the field the error must name. The table is built while
  // the tests are being collected, before beforeAll has started the service, so a row cannot use
  // openLead() or another request. Made-up application ids do no harm here, because the field
  // checks run before the lead desk is asked.
  it.each([
    ['a body that is not JSON', rates, '{"serviceRequestHeader":', undefined],
    ['a list instead of an envelope', rates, [], 'the request body'],
    ['no header', rates, { serviceRequestBody: { device: { deviceId: 'd' } } }, 'serviceRequestHeader'],
    [
      'no requester context',
      rates,
      { serviceRequestHeader: {}, serviceRequestBody: { device: { deviceId: 'd' } } },
      'serviceRequestHeader.requesterContext',
    ],
    [
      'a country not served',
      rates,
      envelope({ country: 'XX' }),
      'serviceRequestHeader.requesterContext.countryCode',
    ],
    [
      'a language not in two lower-case letters',
      rates,
      envelope({ language: 'EN' }),
      'serviceRequestHeader.requesterContext.languageCode',
    ],
    [
      'a reference number on a device request',
      rates,
      envelope({ context: ref() }),
      'serviceRequestHeader.requesterContext.requesterReferenceNumber',
    ],
    [
      'no device record',
      rates,
      {
        serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
        serviceRequestBody: {},
      },
      'serviceRequestBody.device',
    ],
    ['no device identifier', rates, envelope({ device: {} }), 'serviceRequestBody.device.deviceId'],
    [
      'an empty device identifier',
      rates,
      envelope({ device: { deviceId: '' } }),
      'serviceRequestBody.device.deviceId',
    ],
    [
      'a push token where none belongs',
      rates,
      envelope({ device: { deviceId: 'd', pushToken: 't' } }),
      'serviceRequestBody.device.pushToken',
    ],
    [
      'a body field the endpoint does not take',
      rates,
      envelope({ fields: { limit: 1 } }),
      'serviceRequestBody.limit',
    ],
    [
      'a device record on a paged request',
      `${CMS}/events`,
      envelope({ fields: { limit: 8, offset: 0 } }),
      'serviceRequestBody.device',
    ],
    [
      'categories on the events query',
      `${CMS}/events`,
      envelope({ device: {}, fields: { limit: 8, offset: 0, categories: [] } }),
      'serviceRequestBody.categories',
    ],
    [
      'a limit of 0',
      `${CMS}/events`,
      envelope({ device: {}, fields: { limit: 0, offset: 0 } }),
      'serviceRequestBody.limit',
    ],
    [
      'no push token on a watchlist update',
      `${FX}/watchlist/update`,
      envelope({ fields: addEntry() }),
      'serviceRequestBody.device.pushToken',
    ],
    [
      'two entries in one watchlist update',
      `${FX}/watchlist/update`,
      envelope({
        device: { deviceId: 'd', pushToken: '' },
        fields: { updateWatchList: [addEntry().updateWatchList[0], addEntry().updateWatchList[0]] },
      }),
      'serviceRequestBody.updateWatchList',
    ],
    [
      'a limit that is no number',
      `${FX}/watchlist/update`,
      envelope({ device: { deviceId: 'd', pushToken: '' }, fields: addEntry({ lowerLimit: 'NaN' }) }),
      'serviceRequestBody.updateWatchList[0].lowerLimit',
    ],
    [
      'an update not marked notified',
      `${FX}/watchlist/update`,
      envelope({ device: { deviceId: 'd', pushToken: '' }, fields: addEntry({ notified: false }) }),
      'serviceRequestBody.updateWatchList[0].notified',
    ],
    [
      'a removal by a text identifier',
      `${FX}/watchlist/remove`,
      envelope({ fields: { itemId: '70001' } }),
      'serviceRequestBody.itemId',
    ],
    [
      'a lead request without reference number',
      `${SMS}/v2/generateotp`,
      envelope({ device: {}, fields: { mobileNumber: '9', dbbApplicationId: '' } }),
      'serviceRequestHeader.requesterContext.requesterReferenceNumber',
    ],
    [
      'a reference number that is no UUID',
      `${SMS}/v2/verifyotp`,
      envelope({
        context: { requesterReferenceNumber: 'r-1' },
        device: {},
        fields: { smsOTPData: '1', dbbApplicationId: '' },
      }),
      'serviceRequestHeader.requesterContext.requesterReferenceNumber',
    ],
    [
      'a lead capture with another name',
      `${CMS}/capture/leadinfo`,
      referenced({ languageId: 'en', value: 'LD1', name: 'lead', subIntent: 'LEAD', dbbApplicationId: 'a' }),
      'serviceRequestBody.name',
    ],
    [
      'a loan token without its company',
      `${NTN}/wsm/token`,
      envelope({ device: {}, fields: { eligibleLoanAmount: 1000, loanTenure: 12, uen: 'U', cif: 'C' } }),
      'serviceRequestBody.companyName',
    ],
  ])('refuses %s with HTTP 400 and says what is wrong', async (_case, pathname, body, field) => {
    // For the body that is not JSON the expected field is undefined: parsing fails before there is
    // a member to name, and sendError leaves field out of its answer.
    const { status, json } = await post(pathname, body);
    expect(status).toBe(400);
    expect(json.error.status).toBe(400);
    expect(json.error.message).toEqual(expect.any(String));
    expect(json.error.field).toBe(field);
  });

  it('refuses a reference number that an earlier request used', async () => {
    // The same envelope object is sent twice, so both requests carry one reference number. No code
    // was ever sent for this application, yet the first answer is still HTTP 200. The number is
    // marked as used before the endpoint answers, so a request that ends in a business failure
    // spends it as well.
    const body = referenced({ smsOTPData: '123456', dbbApplicationId: await openLead() });
    expect((await post(`${SMS}/v2/verifyotp`, body)).status).toBe(200);
    const again = await post(`${SMS}/v2/verifyotp`, body);
    expect(again.status).toBe(400);
    expect(again.json.error.message).toMatch(/already used/);
  });

  it('accepts a lead request whose device record is still empty (no fingerprint yet)', async () => {
    // The empty application id is not what is tested here: it gives a failure status inside an
    // HTTP 200 answer, whereas a refused device record would give 400.
    const { status } = await post(
      `${SMS}/v2/generateotp`,
      referenced({ mobileNumber: '91234567', dbbApplicationId: '' }, {}),
    );
    expect(status).toBe(200);
  });

  it('refuses an oversized body with HTTP 400', async () => {
    // The padding is 70 * 1024 = 71680 bytes, above the body limit of 65536 but far below the 1
    // MiB at which the server stops waiting for the rest. The body is thus read to its end and the
    // connection stays usable.
    const padding = 'x'.repeat(70 * 1024);
    const { status, json } = await post(`${FX}/rates`, envelope({ device: { deviceId: padding } }));
    expect(status).toBe(400);
    expect(json.error.message).toMatch(/larger than 65536 bytes/);
  });

  it('survives arbitrary input and keeps answering', async () => {
    // A fixed seed and a linear congruential generator make the same choices on each run, so a
    // failing round can be reached again. The product may pass 2^53 and be rounded, but it is
    // rounded the same way each time. Dividing by the modulus 2^31 gives a number from 0 up to but
    // not including 1.
    let seed = 20260514;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // As random() stays below 1, the index never reaches the list's length. An empty list would
    // give undefined, so callers check for keys where a value may have none.
    const pick = (list) => list[Math.floor(random() * list.length)];
    // This is a function so that each pick gets new arrays and objects, and no two mutated bodies
    // share one.
    const values = () => [
      null,
      true,
      0,
      -1,
      1e308,
      'x',
      '',
      'SG',
      '__proto__',
      [],
      {},
      [1, 'a'],
      { deviceId: 'z' },
      'x'.repeat(300),
    ];
    // Damages a value in one place per call. A leaf, or anything nested below depth 3, is replaced
    // by a random value. For a container, a roll under 0.25 drops a field, a roll under 0.5 sets
    // one, and a higher roll goes down into one field. An empty container with a roll under 0.25
    // has nothing to drop and gets a field instead; with a roll of 0.5 or more it comes back
    // unchanged.
    const mutate = (value, depth = 0) => {
      if (depth > 3 || typeof value !== 'object' || value === null) return pick(values());
      // A shallow copy at each level is enough, because changes are made only along the path that
      // the recursion follows.
      const copy = Array.isArray(value) ? [...value] : { ...value };
      const keys = Object.keys(copy);
      const roll = random();
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the fuzzer drops a random field on purpose
      if (roll < 0.25 && keys.length) delete copy[pick(keys)];
      else if (roll < 0.5)
        copy[pick(['__proto__', 'constructor', 'extra', 'device', ...keys])] = pick(values());
      else if (keys.length) {
        const key = pick(keys);
        copy[key] = mutate(copy[key], depth + 1);
      }
      return copy;
    };
    // About 15 percent of the bodies are 40 random characters, 10 percent are valid JSON nested
    // 5000 levels deep, 5 percent are a JSON string with a lone surrogate, and the other 70
    // percent are damaged envelopes. The deep body matters because the server walks an envelope
    // with its own stack instead of recursion before logging it.
    const garbage = async () => {
      const roll = random();
      if (roll < 0.15)
        return Array.from({ length: 40 }, () => String.fromCharCode(Math.floor(random() * 256))).join('');
      if (roll < 0.25) return '['.repeat(5000) + ']'.repeat(5000);
      if (roll < 0.3) return '"\\ud800"';
      return JSON.stringify(mutate(await pick(WELL_FORMED)[2]()));
    };
    for (let i = 0; i < 300; i += 1) {
      // The path is drawn apart from the body, so a body made for one endpoint often reaches
      // another. That exercises the checks for members an endpoint does not take.
      const [, pathname] = pick(WELL_FORMED);
      const { status, text } = await post(pathname, await garbage());
      // 200 includes business failures and 400 covers refused input. An exception inside the
      // service would show as 500 and fail here, and even a refusal must have a body that parses
      // as JSON.
      expect([200, 400]).toContain(status);
      expect(() => JSON.parse(text)).not.toThrow();
    }
    // A plain valid request at the end shows that none of the 300 rounds left the service unable
    // to answer.
    const { status } = await post(`${FX}/rates`, envelope());
    expect(status).toBe(200);
  });
});

describe('rates', () => {
  // Rows are the country, its default base and the number of currencies it serves as a base.
  // Adding a currency to a country's data means changing the count here.
  it.each([
    ['SG', 'SGD', 13],
    ['MY', 'MYR', 22],
    ['VN', 'VND', 11],
  ])('serves every base of %s with one default base (%s)', async (country, defaultBase, bases) => {
    const { json } = await post(`${FX}/rates`, envelope({ country }));
    const list = json.serviceResponseBody;
    expect(list).toHaveLength(bases);
    // Comparing the filtered list with a one-element array checks two things at once: that there
    // is exactly one default, and that it is the right one.
    expect(list.filter((entry) => entry.isDefault).map((entry) => entry.currencyCode)).toEqual([defaultBase]);
    for (const entry of list) {
      // toEqual also fails on additional members, so a new field in the service's answer has to be
      // added here.
      expect(entry).toEqual({
        currencyCode: expect.stringMatching(/^[A-Z]{3}$/),
        currencyName: expect.any(String),
        quantity: expect.any(Number),
        isDefault: expect.any(Boolean),
        itemId: expect.any(Number),
        fxRates: expect.any(Array),
      });
      // Each base is quoted against every other currency but not against itself. For SG that makes
      // 13 bases with 12 rates each, 156 rates in all.
      expect(entry.fxRates).toHaveLength(bases - 1);
      for (const rate of entry.fxRates) {
        // The limits are 0 and the flags false because this device has no watchlist after the
        // reset. The watchlist tests show the same members filled in.
        expect(rate).toEqual({
          sellingCurrency: entry.currencyCode,
          buyingCurrency: expect.stringMatching(/^[A-Z]{3}$/),
          buyingCurrencyName: expect.any(String),
          fxRate: expect.any(Number),
          sellingCurrencyQuantity: entry.quantity,
          lastUpdated: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
          lowerLimit: 0,
          upperLimit: 0,
          alertSet: false,
          inWatchList: false,
          itemId: expect.any(Number),
        });
      }
    }
    const rates = list.flatMap((entry) => entry.fxRates);
    // These lines hold the sample data to what the later checks need: at least one pair quoted as
    // 0, more than one update time, and item ids that are unique over the whole answer rather than
    // within one base.
    expect(rates.some((rate) => rate.fxRate === 0)).toBe(true);
    expect(new Set(rates.map((rate) => rate.lastUpdated)).size).toBeGreaterThan(1);
    expect(new Set(rates.map((rate) => rate.itemId)).size).toBe(rates.length);
  });

  // The yen is quoted per 100 units and the dollar per 1, so multiplying the two directions gives
  // 100 rather than 1. If 100 JPY bought 0.80 SGD, then 1 SGD would buy 125 JPY, and 0.80 * 125 =
  // 100. The check allows a difference of less than 0.05 for rounded rates.
  it('quotes consistent crosses for a block of units', async () => {
    const { json } = await post(`${FX}/rates`, envelope());
    const jpy = json.serviceResponseBody.find((entry) => entry.currencyCode === 'JPY');
    const sgd = json.serviceResponseBody.find((entry) => entry.isDefault);
    expect(jpy.quantity).toBe(100);
    const jpyToSgd = jpy.fxRates.find((rate) => rate.buyingCurrency === 'SGD').fxRate;
    const sgdToJpy = sgd.fxRates.find((rate) => rate.buyingCurrency === 'JPY').fxRate;
    expect(jpyToSgd * sgdToJpy).toBeCloseTo(100, 1);
  });
});

describe('watchlist', () => {
  // Always sends the token push-1. A test that needs an empty push token has to post the envelope
  // itself.
  const update = (deviceId, entry, country = 'SG') =>
    post(
      `${FX}/watchlist/update`,
      envelope({ country, device: { deviceId, pushToken: 'push-1' }, fields: addEntry(entry) }),
    );
  // Returns the body directly, so a test sees the list as the device would; the status is not
  // checked here.
  const list = async (deviceId, country = 'SG') =>
    (await post(`${FX}/watchlist`, envelope({ country, device: { deviceId } }))).json.serviceResponseBody;
  const remove = (deviceId, itemId) =>
    post(`${FX}/watchlist/remove`, envelope({ device: { deviceId }, fields: { itemId } }));

  // The entry sent has no buying currency name, quantity or rate, so their presence in the list
  // shows that the service fills them in from its own data.
  it('keeps each device its own watchlist and marks the rates', async () => {
    expect(statusOf((await update('device-a')).json)).toBe('COM-SUC-200');
    const [item] = await list('device-a');
    expect(item).toMatchObject({
      sellingCurrency: 'SGD',
      sellingCurrencyName: 'Singapore Dollar',
      baseCurrencyName: 'Singapore Dollar',
      sellingCurrencyQuantity: 1,
      buyingCurrency: 'USD',
      buyingCurrencyName: 'US Dollar',
      lowerLimit: 0.7,
      upperLimit: 0.8,
      alertSet: true,
      inWatchList: true,
      itemId: expect.any(Number),
    });
    expect(item.fxRate).toBeGreaterThan(0);
    // A device the service has not seen gets an empty list, not an error.
    expect(await list('device-b')).toEqual([]);

    // The rates answer depends on the device that asks: for this device the saved pair carries its
    // limits and flags.
    const rates = (await post(`${FX}/rates`, envelope({ device: { deviceId: 'device-a' } }))).json
      .serviceResponseBody;
    const pair = rates
      .find((entry) => entry.currencyCode === 'SGD')
      .fxRates.find((rate) => rate.buyingCurrency === 'USD');
    expect(pair).toMatchObject({ inWatchList: true, alertSet: true, lowerLimit: 0.7, upperLimit: 0.8 });
  });

  // USD and EUR are added in that order, then sent again with order numbers 2 and 1. The result
  // has two items, not four, because a known pair is changed instead of added, and EUR now comes
  // first. The alert switched off in the third update shows that the other values change too.
  it('changes a pair in place and honours the order numbers', async () => {
    await update('device-a', { buyingCurrency: 'USD' });
    await update('device-a', { buyingCurrency: 'EUR' });
    await update('device-a', { buyingCurrency: 'USD', alertSet: false, orderId: 2 });
    await update('device-a', { buyingCurrency: 'EUR', orderId: 1 });
    const items = await list('device-a');
    expect(items.map((item) => item.buyingCurrency)).toEqual(['EUR', 'USD']);
    expect(items[1].alertSet).toBe(false);
  });

  // The item id is read from the owner's list, so the refusal is about ownership and not about an
  // unknown id. Once the owner has removed the item, the same id gives FX-ERR-404 instead of
  // FX-ERR-403. Both refusals are business statuses, sent with HTTP 200.
  it('refuses to remove an item that another device owns', async () => {
    await update('device-a');
    const [item] = await list('device-a');
    const refused = await remove('device-b', item.itemId);
    expect(refused.status).toBe(200);
    expect(statusOf(refused.json)).toBe('FX-ERR-403');
    expect(await list('device-a')).toHaveLength(1);

    expect(statusOf((await remove('device-a', item.itemId)).json)).toBe('COM-SUC-200');
    expect(await list('device-a')).toEqual([]);
    expect(statusOf((await remove('device-a', item.itemId)).json)).toBe('FX-ERR-404');
  });

  // The first update stores USD with the token push-1. The EUR update is posted directly because
  // it needs an empty token, and its undefined limits vanish in serialisation, so the service
  // receives no limits at all.
  it('keeps the push token and the customer of each pair, and a pair without an alert needs no limits', async () => {
    await update('device-a');
    await post(
      `${FX}/watchlist/update`,
      envelope({
        device: { deviceId: 'device-a', pushToken: '' },
        fields: addEntry({
          buyingCurrency: 'EUR',
          alertSet: false,
          lowerLimit: undefined,
          upperLimit: undefined,
        }),
      }),
    );
    // Reads what the store holds through the control API, where the push token and the customer of
    // a pair can be seen.
    const kept = async (deviceId) =>
      JSON.parse((await get(`/__sim/watchlist?deviceId=${deviceId}`)).text).items;
    const items = await kept('device-a');
    // toMatchObject accepts additional members in each item but still needs the array to have
    // exactly two. The missing limits were stored as 0.
    expect(items).toMatchObject([
      {
        buyingCurrency: 'USD',
        alertSet: true,
        lowerLimit: 0.7,
        upperLimit: 0.8,
        pushToken: 'push-1',
        customerUUID: 'hash-1',
      },
      { buyingCurrency: 'EUR', alertSet: false, lowerLimit: 0, upperLimit: 0 },
    ]);
    // An empty token is stored as no token at all, not as an empty string.
    expect(items[1]).not.toHaveProperty('pushToken');

    // A later update sent before the host told the token keeps the one known.
    await post(
      `${FX}/watchlist/update`,
      envelope({ device: { deviceId: 'device-a', pushToken: '' }, fields: addEntry({ orderId: 2 }) }),
    );
    // The pair is looked up by currency rather than by index, because the order number sent with
    // this update may move it within the list.
    expect((await kept('device-a')).find((item) => item.buyingCurrency === 'USD')).toMatchObject({
      orderId: 2,
      pushToken: 'push-1',
    });
    expect(await kept('device-b')).toEqual([]);
  });

  // This is the counterpart of the pair without an alert above: limits may be left out only while
  // alertSet is false. The check comes before the store is touched, so the list stays empty.
  it('refuses an alert without its limits', async () => {
    const { status, json } = await update('device-a', { upperLimit: undefined });
    expect(status).toBe(400);
    expect(json.error.field).toBe('serviceRequestBody.updateWatchList[0].upperLimit');
    expect(await list('device-a')).toEqual([]);
  });

  // Both codes are well formed, so the request passes the field checks and is refused with a
  // status by the endpoint, not with HTTP 400.
  it('refuses a pair the country does not quote', async () => {
    const { json } = await update('device-a', { sellingCurrency: 'VND', buyingCurrency: 'ZAR' });
    expect(statusOf(json)).toBe('FX-ERR-422');
    expect(await list('device-a')).toEqual([]);
  });
});

// This block runs a second service with room for two devices. State belongs to each createServer
// call, so it is apart from the shared service. The reset before each test reaches only the shared
// one, so a further test here would still find the lists of device-a and device-b.
describe('a full watchlist service', () => {
  let full;
  beforeAll(async () => {
    full = await createServer({ port: 0, host: '127.0.0.1', distDir, watchlistDevices: 2 });
  });
  afterAll(() => full?.close());

  const call = async (pathname, deviceId, fields = {}) => {
    const response = await fetch(`${full.url}${FX}${pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(envelope({ device: { deviceId, pushToken: 'push-1' }, fields })),
    });
    return { status: response.status, json: await response.json() };
  };
  const update = (deviceId, entry) => call('/watchlist/update', deviceId, addEntry(entry));
  // The list is asked for without a push token, unlike the updates sent through call(), so it
  // needs a request of its own.
  const list = (deviceId) =>
    fetch(`${full.url}${FX}/watchlist`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(envelope({ device: { deviceId } })),
    }).then(async (response) => ({ status: response.status, json: await response.json() }));

  // With a limit of 2, device-a and device-b take the places and device-c is refused. The refusal
  // is a plain HTTP 503 error without the service envelope, because the endpoint hands back an
  // HTTP status instead of a business status.
  it("refuses a device it does not know instead of dropping another device's list", async () => {
    expect(statusOf((await update('device-a')).json)).toBe('COM-SUC-200');
    expect(statusOf((await update('device-b')).json)).toBe('COM-SUC-200');

    const refused = await update('device-c');
    expect(refused.status).toBe(503);
    expect(refused.json).toEqual({
      error: { status: 503, message: expect.stringContaining('no more devices') },
    });
    // Asking for a list takes no place: the refused device gets a normal, empty answer.
    const unknown = await list('device-c');
    expect([unknown.status, statusOf(unknown.json), unknown.json.serviceResponseBody]).toEqual([
      200,
      'COM-SUC-200',
      [],
    ]);

    // The devices it keeps are untouched and may still change their lists.
    expect((await list('device-a')).json.serviceResponseBody).toHaveLength(1);
    // A device that already has its place is not refused, and its second pair is added, which
    // makes two.
    expect(statusOf((await update('device-b', { buyingCurrency: 'EUR' })).json)).toBe('COM-SUC-200');
    expect((await list('device-b')).json.serviceResponseBody).toHaveLength(2);
  });
});

describe('faults', () => {
  // Faults are set over HTTP, as a test in a browser would do it. The answer is returned so that
  // callers can tell an accepted fault from a refused one.
  const setFault = (fault) => post('/__sim/faults', fault);
  const rates = () => post(`${FX}/rates`, envelope());

  // Rows are a title, the fault without its path, and a function that checks the answer. The older
  // form puts the code at response.responseHeader.responseContext.responseCode but leaves the data
  // under serviceResponseBody, hence the 13 SG bases there.
  it.each([
    ['a bad status', { status: 'FX-ERR-500' }, ({ json }) => expect(statusOf(json)).toBe('FX-ERR-500')],
    [
      'the older response form',
      { olderForm: true },
      ({ json }) => {
        expect(json.serviceResponseHeader).toBeUndefined();
        expect(json.response.responseHeader.responseContext.responseCode).toBe('COM-SUC-200');
        expect(json.serviceResponseBody).toHaveLength(13);
      },
    ],
    [
      'the older form with a bad status',
      { olderForm: true, status: 'COM-ERR-001' },
      ({ json }) => expect(json.response.responseHeader.responseContext.responseCode).toBe('COM-ERR-001'),
    ],
    [
      'HTTP 500',
      { http: 500 },
      ({ status, json }) => {
        expect(status).toBe(500);
        expect(json.error.status).toBe(500);
      },
    ],
    [
      'an unparsable body',
      { unparsable: true },
      ({ status, json }) => {
        // The body is cut off in the middle while the HTTP status stays 200, so a caller that
        // looks at the status alone would miss the failure. post() reports such text as undefined
        // json.
        expect(status).toBe(200);
        expect(json).toBeUndefined();
      },
    ],
    [
      'another body',
      { body: [] },
      ({ json }) =>
        expect(json).toEqual({
          serviceResponseHeader: { responseContext: { statusCode: 'COM-SUC-200' } },
          serviceResponseBody: [],
        }),
    ],
  ])('answers with %s', async (_case, fault, check) => {
    // Checking this answer matters: a fault refused with 400 would change nothing, and the next
    // lines would then fail for a reason that is hard to see.
    expect((await setFault({ path: `${FX}/rates`, ...fault })).status).toBe(200);
    // The check runs twice because a fault without once stays in force until it is removed or
    // reset.
    check(await rates());
    check(await rates());
  });

  it('delays the answer', async () => {
    await setFault({ path: `${FX}/rates`, delayMs: 300 });
    const started = Date.now();
    expect((await rates()).status).toBe(200);
    // The limit is 10 ms under the requested 300 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The first rates call uses up the one-time fault and the second is answered normally. The
  // watchlist fault is never triggered before the reset, so the normal answer at the end shows
  // that the reset removed it.
  it('applies a one-time fault once and forgets every fault on reset', async () => {
    await setFault({ path: `${FX}/rates`, http: 500, once: true });
    await setFault({ path: `${FX}/watchlist`, status: 'X' });
    expect((await rates()).status).toBe(500);
    expect((await rates()).status).toBe(200);
    await post('/__sim/reset', {});
    expect((await get('/__sim/faults')).text).toBe('{"faults":[]}');
    expect(statusOf((await post(`${FX}/watchlist`, envelope())).json)).toBe('COM-SUC-200');
  });

  // A request that breaks the envelope rules gets 400 before a fault status is applied, so a fault
  // cannot hide a malformed request. The fault is taken from the table before that check, so a
  // one-time fault is spent even by a request that is then refused.
  it('still checks the envelope under a fault', async () => {
    await setFault({ path: `${FX}/rates`, status: 'X' });
    expect((await post(`${FX}/rates`, envelope({ country: 'XX' }))).status).toBe(400);
  });

  // The three expected numbers belong to the three paths requested below, in that order. A path
  // fault hits one address. A document fault goes by name: without a host it matches both hosts
  // and each language folder, and with a host it matches that host alone.
  it.each([
    ['by exact path', { path: '/assets/cms/json/events.json', http: 500 }, [500, 200, 200]],
    ['by name on every host and language', { document: 'events', http: 500 }, [500, 500, 500]],
    ['by name on the public-web host only', { document: 'events', host: 'pweb', http: 503 }, [200, 200, 503]],
  ])('fails a content document %s', async (_case, fault, expected) => {
    await setFault(fault);
    const statuses = [];
    // One path for each way to reach the document: the flat path of the content host, a language
    // folder, and the public-web host. Changing the order means changing the expected lists as
    // well.
    for (const pathname of [
      '/assets/cms/json/events.json',
      '/assets/cms/json/vi/events.json',
      '/pweb/assets/cms/json/events.json',
    ]) {
      statuses.push((await get(pathname)).status);
    }
    expect(statuses).toEqual(expected);
  });

  // A replaced document is sent exactly as given, without the envelope that service answers have.
  // Faults name a document without the .json ending.
  it('serves a replaced or unparsable document', async () => {
    await setFault({ document: 'fxrates-cms', body: { Root: { hotline: {} } } });
    expect(JSON.parse((await get('/assets/cms/json/fxrates-cms.json')).text)).toEqual({
      Root: { hotline: {} },
    });
    await setFault({ document: 'menu-cms', unparsable: true });
    const broken = (await get('/assets/cms/json/menu-cms.json')).text;
    expect(() => JSON.parse(broken)).toThrow();
  });

  // The last column is the member that the refusal must name. It is undefined for a fault without
  // any effect, since no single member is to blame there, and an unknown member is reported with
  // the prefix "the fault.".
  it.each([
    ['an unknown path', { path: '/ccs-banking/services/fx/ratez', http: 500 }, 'path'],
    ['both a path and a document', { path: `${FX}/rates`, document: 'web-config', http: 500 }, 'path'],
    ['a status on a document', { document: 'web-config', status: 'X' }, 'status'],
    ['an HTTP status that is no error', { path: `${FX}/rates`, http: 200 }, 'http'],
    ['a negative delay', { path: `${FX}/rates`, delayMs: -1 }, 'delayMs'],
    ['no effect at all', { path: `${FX}/rates`, once: true }, undefined],
    ['an unknown member', { path: `${FX}/rates`, http: 500, later: true }, 'the fault.later'],
  ])('refuses a fault with %s', async (_case, fault, field) => {
    const { status, json } = await setFault(fault);
    expect(status).toBe(400);
    expect(json.error.field).toBe(field);
  });
});

describe('content documents', () => {
  const documentOf = async (pathname, headers) => JSON.parse((await get(pathname, headers)).text);

  // Three ways of choosing a country meet here. The header names it for the bridge, the
  // countryCode in the Referer names it for the app running alone, and Vietnam is chosen by a
  // language folder in the path. The telephone prefixes +65 and +60 tell the SG and MY documents
  // apart.
  it('serves each country its own documents', async () => {
    const sg = await documentOf('/assets/cms/json/fxrates-cms.json', { 'X-Sim-Country': 'SG' });
    const my = await documentOf('/assets/cms/json/fxrates-cms.json', { 'X-Sim-Country': 'MY' });
    const myAlone = await documentOf('/assets/cms/json/fxrates-cms.json', {
      Referer: `${service.url}/alone/app/index.html?countryCode=MY&languageCode=en`,
    });
    const vnEn = await documentOf('/assets/cms/json/en/menu-cms.json');
    const vnVi = await documentOf('/assets/cms/json/vi/menu-cms.json');
    expect(sg.Root.hotline['hotline-number']).toMatch(/^\+65/);
    expect(my.Root.hotline['hotline-number']).toMatch(/^\+60/);
    expect(myAlone).toEqual(my);
    expect(vnEn.Root.menus.title).not.toBe(vnVi.Root.menus.title);
  });

  // The two hosts hold different documents under one name: Root is an object on the content host
  // and a list on the public web. The unprefixed request sends no country header, so the server
  // would also look at the public-web folder, but it looks at the content folder first and stops
  // at the first file found.
  it.each(['digital-solution', 'events'])('serves %s differently on the two hosts', async (name) => {
    const content = await documentOf(`/assets/cms/json/${name}.json`);
    const pweb = await documentOf(`/pweb/assets/cms/json/${name}.json`);
    expect(Array.isArray(content.Root)).toBe(false);
    expect(Array.isArray(pweb.Root)).toBe(true);
  });

  // The list covers a language folder other than en and vi, an unknown name, a document that only
  // the content host has, and two attempts to climb out of the folder. The third row also shows
  // that the fallback works one way: a request with the /pweb prefix is never answered from the
  // content host's folder.
  it.each([
    '/assets/cms/json/fr/web-config.json',
    '/assets/cms/json/no-such-document.json',
    '/pweb/assets/cms/json/web-config.json',
    '/assets/cms/json/..%2F..%2F..%2Fpackage.json',
    '/assets/cms/json/%2e%2e/server.json',
  ])('answers 404 at %s', async (pathname) => {
    const { status, type } = await get(pathname);
    expect(status).toBe(404);
    // The content type shows that the 404 is the service's JSON error and not an HTML page.
    expect(type).toMatch(/application\/json/);
  });

  // Checks the data files on disk, not the answers of the service, so it also covers documents no
  // other test asks for. The minimum count keeps the loop from passing without checking anything
  // if the folder were empty or had moved.
  it('holds only valid JSON documents with a Root', () => {
    const root = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data', 'cms');
    const walk = (dir) =>
      readdirSync(dir).flatMap((name) => {
        const full = path.join(dir, name);
        return statSync(full).isDirectory() ? walk(full) : [full];
      });
    const files = walk(root);
    expect(files.length).toBeGreaterThan(10);
    for (const file of files) expect(JSON.parse(readFileSync(file, 'utf8'))).toHaveProperty('Root');
  });
});

describe('pages and scripts', () => {
  // The app rows rely on the index.html and entry.js written in beforeAll. The .png row expects
  // SVG on purpose, since the server draws its pictures itself whatever ending the address has.
  // The missing bridge under /alone is also intended: the app running alone has no host.
  it.each([
    ['/', 200, /text\/html/],
    ['/sim/host.js', 200, /text\/javascript/],
    ['/sim/host.css', 200, /text\/css/],
    ['/host/cordova.js', 200, /text\/javascript/],
    ['/alone/cordova.js', 404, /application\/json/],
    ['/host/app/', 200, /text\/html/],
    ['/alone/app/index.html', 200, /text\/html/],
    ['/host/app/assets/entry.js', 200, /text\/javascript/],
    ['/alone/app/assets/missing.js', 404, /application\/json/],
    ['/assets/images/menu/fx.png', 200, /image\/svg\+xml/],
    ['/elsewhere', 404, /application\/json/],
  ])('GET %s answers %i', async (pathname, status, type) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.type).toMatch(type);
  });

  // The first two paths are resolved by the server's own URL parsing to /package.json, where
  // nothing is served. In the last two the encoded slash keeps "..%2f" inside one segment;
  // resolveInside decodes it, finds a separator and gives no file. Both routes end in 404.
  it.each([
    '/host/app/../../package.json',
    '/host/app/%2e%2e/%2e%2e/package.json',
    '/host/app/..%2f..%2fpackage.json',
    '/sim/..%2fserver.mjs',
  ])('keeps %s inside its folder', async (rawPath) => {
    // Uses http.request because fetch resolves dot segments before sending, so the server would
    // never see the raw path.
    const status = await new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: service.port, path: rawPath }, (res) => {
        // The body is not needed, but it has to be consumed for the response to end and its
        // connection to be released.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });
});

describe('lead desk', () => {
  // Each call makes its own reference number, so the same code can be checked several times
  // without being refused as a repeated request.
  const verify = (dbbApplicationId, smsOTPData) =>
    post(`${SMS}/v2/verifyotp`, referenced({ smsOTPData, dbbApplicationId }));
  // Adds one and wraps at a million, so the result always differs from the code and still has six
  // digits: '000041' becomes '000042', and '999999' becomes '000000'.
  const wrongCodeOf = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('takes a whole lead, with a code that only the desk knows', async () => {
    const id = await openLead();
    const otp = await post(
      `${SMS}/v2/generateotp`,
      referenced({ mobileNumber: '91234567', dbbApplicationId: id }),
    );
    // After one request for a code there is one message, so the first entry is the one just sent.
    const [sms] = (await leadDesk(id)).sms;
    expect(sms).toMatchObject({ applicationId: id, mobileNumber: '91234567' });
    expect(sms.otp).toMatch(/^\d{6}$/);
    expect(otp.json.serviceResponseBody.smsPrefix).toBe(sms.smsPrefix);
    // The answer may give the prefix of the message, but the code must appear nowhere in its raw
    // text; it can be read from the desk alone.
    expect(otp.text).not.toContain(sms.otp);

    // One wrong try stays under the limit of three, so the correct code is still accepted
    // afterwards.
    expect(statusOf((await verify(id, wrongCodeOf(sms.otp))).json)).toBe('SMS-ERR-199');
    expect(statusOf((await verify(id, sms.otp)).json)).toBe('COM-SUC-200');
    // Checking the same code again (back on the code step) passes again.
    expect(statusOf((await verify(id, sms.otp)).json)).toBe('COM-SUC-200');

    const created = await post(`${CMS}/create/lead`, referenced(leadFields(id)));
    const { leadId } = created.json.serviceResponseBody;
    const capture = await post(
      `${CMS}/capture/leadinfo`,
      referenced({
        languageId: 'vi',
        value: leadId,
        name: 'leadId',
        subIntent: 'LEAD',
        dbbApplicationId: id,
      }),
    );
    expect(statusOf(capture.json)).toBe('COM-SUC-200');
    // The array holds one element, so the capture must complete the existing lead instead of
    // adding a second. The number counts as verified because the code went to the same number that
    // the lead gives as its contact. The language vi comes from the capture request, whose
    // envelope itself says en.
    expect((await leadDesk(id)).leads).toEqual([
      expect.objectContaining({
        leadId,
        applicationId: id,
        contactPerson: 'Lee',
        contactPersonNo: '91234567',
        uen: '201912345K',
        numberVerified: true,
        captured: true,
        languageId: 'vi',
      }),
    ]);
  });

  // The first two wrong codes are answered as wrong and the third reaches the limit. The fourth
  // entry is a check with the correct code, which shows that the application stays locked and does
  // not merely count wrong tries.
  it('answers the verification limit on the third wrong code, and for every check after it', async () => {
    const id = await openLead();
    const code = await sendCode(id);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push(statusOf((await verify(id, wrongCodeOf(code))).json));
    statuses.push(statusOf((await verify(id, code)).json));
    expect(statuses).toEqual([
      'SMS-ERR-199',
      'SMS-ERR-199',
      'VERIFY-OTP-LIMIT-EXCEEDED',
      'VERIFY-OTP-LIMIT-EXCEEDED',
    ]);
  });

  // The first code and three of the four further requests succeed; the last one hits the resend
  // limit. Four messages are therefore at the desk, and the refused request left none.
  it('sends a code and three more, then answers the resend limit; a new code replaces the old', async () => {
    const id = await openLead();
    const first = await sendCode(id);
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      const answer = await post(
        `${SMS}/v2/generateotp`,
        referenced({ mobileNumber: '91234567', dbbApplicationId: id }),
      );
      statuses.push(statusOf(answer.json));
    }
    expect(statuses).toEqual(['COM-SUC-200', 'COM-SUC-200', 'COM-SUC-200', 'RESENT-OTP-LIMIT-EXCEEDED']);
    const { sms } = await leadDesk(id);
    expect(sms).toHaveLength(4);
    const last = sms.at(-1).otp;
    // Two codes may be the same by chance, and then the first one would be correct. The check of
    // the replaced code is skipped in that case, so the test does not fail at random.
    if (first !== last) expect(statusOf((await verify(id, first)).json)).toBe('SMS-ERR-199');
    expect(statusOf((await verify(id, last)).json)).toBe('COM-SUC-200');
  });

  // The four requests may run at the same time because each has its own reference number and none
  // of them depends on another's result. Both ids pass the field checks, so the refusal comes from
  // the lead desk, as DBB-ERR-404 with HTTP 200.
  it.each(['', 'never-handed-out'])('refuses the application id %j on every lead request', async (id) => {
    const answers = await Promise.all([
      post(`${SMS}/v2/generateotp`, referenced({ mobileNumber: '91234567', dbbApplicationId: id })),
      post(`${SMS}/v2/verifyotp`, referenced({ smsOTPData: '123456', dbbApplicationId: id })),
      post(`${CMS}/create/lead`, referenced(leadFields(id))),
      post(
        `${CMS}/capture/leadinfo`,
        referenced({
          languageId: 'en',
          value: 'LD1',
          name: 'leadId',
          subIntent: 'LEAD',
          dbbApplicationId: id,
        }),
      ),
    ]);
    expect(answers.map(({ status, json }) => [status, statusOf(json)])).toEqual(
      Array(4).fill([200, 'DBB-ERR-404']),
    );
    // Nothing may have been stored by the refused requests, although leadFields() itself is valid.
    expect((await leadDesk('')).leads).toEqual([]);
  });

  // Both applications are real, so this differs from an unknown application: the status is
  // CMS-ERR-404, about the lead, and not DBB-ERR-404.
  it('refuses to capture a lead that its application did not create', async () => {
    const id = await openLead();
    const other = await openLead();
    const created = await post(`${CMS}/create/lead`, referenced(leadFields(other)));
    const capture = await post(
      `${CMS}/capture/leadinfo`,
      referenced({
        languageId: 'en',
        value: created.json.serviceResponseBody.leadId,
        name: 'leadId',
        subIntent: 'LEAD',
        dbbApplicationId: id,
      }),
    );
    expect(statusOf(capture.json)).toBe('CMS-ERR-404');
  });

  // The code goes to 81234567 and is never checked, while the lead names 91234567. The lead is
  // still accepted; the desk only notes that the number was not verified.
  it('keeps a lead created without a verified number, marked as such', async () => {
    const id = await openLead();
    await sendCode(id, '81234567');
    await post(`${CMS}/create/lead`, referenced(leadFields(id)));
    expect((await leadDesk(id)).leads[0].numberVerified).toBe(false);
  });

  // Each row changes one field of an otherwise valid lead. The application id is real, so the 400
  // and the named field can only come from that change.
  it.each([
    [{ contactPerson: 'Li' }, 'serviceRequestBody.contactPerson'],
    [{ companyName: 'Acme%' }, 'serviceRequestBody.companyName'],
    [{ contactPersonEmail: 'lee@example.info' }, 'serviceRequestBody.contactPersonEmail'],
    [{ uen: '20191234' }, 'serviceRequestBody.uen'],
    [{ contactPersonNo: '9123456' }, 'serviceRequestBody.contactPersonNo'],
  ])('checks the lead fields again: %o', async (fields, field) => {
    const { status, json } = await post(
      `${CMS}/create/lead`,
      referenced(leadFields(await openLead(), fields)),
    );
    expect(status).toBe(400);
    expect(json.error.field).toBe(field);
  });

  // The reset is called in the middle of the test, after there is something to forget. An id
  // handed out before it is then as unknown as one that never existed.
  it('forgets every application, code and lead on reset', async () => {
    const id = await openLead();
    await sendCode(id);
    await fetch(`${service.url}/__sim/reset`, { method: 'POST' });
    expect(await leadDesk('')).toEqual({ sessions: [], sms: [], leads: [] });
    expect(statusOf((await verify(id, '123456')).json)).toBe('DBB-ERR-404');
  });
});

describe('request log', () => {
  // The body has 20000 opening and 20000 closing brackets, 40000 bytes, so it stays below the body
  // limit of 65536 and gets as far as being parsed. The log notes the depth instead of the
  // envelope, because an envelope nested this deep could not be relied on to be written out again.
  it('stays readable after a deeply nested body, which it notes without its envelope', async () => {
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    // The nested list is put into the serialised text, so the test never has to serialise such a
    // deep value. It becomes an additional member x of the device record.
    const nested = JSON.stringify(envelope({ device: { deviceId: 'deep' } })).replace(
      '"deep"}',
      `"deep","x":${deep}}`,
    );
    // Both deep requests are refused, one for its device record and one for being a list, yet both
    // must be in the log. The server decides how to log an envelope before it checks it.
    expect((await post(`${FX}/rates`, nested)).status).toBe(400);
    expect((await post(`${FX}/rates`, deep)).status).toBe(400);
    await post(`${FX}/rates`, envelope({ device: { deviceId: 'after' } }));

    const log = await get(`/__sim/requests?path=${FX}/rates`);
    expect(log.status).toBe(200);
    const { requests } = JSON.parse(log.text);
    // Entries come oldest first, in the order of the three requests above. The last one is shallow
    // and keeps its envelope, which shows that the note belongs to a single entry.
    expect(requests.map((entry) => [entry.status, entry.envelopeOmitted])).toEqual([
      [400, 'nested deeper than 32 levels'],
      [400, 'nested deeper than 32 levels'],
      [200, undefined],
    ]);
    expect(requests[2].envelope.serviceRequestBody.device.deviceId).toBe('after');
  });

  // The single entry shows that the reset and the path filter work together. The log keeps the
  // envelope as it was received, so it can be compared with one built in the same way.
  it('records path and envelope and stays bounded', async () => {
    await post(`${FX}/rates`, envelope({ device: { deviceId: 'logged' } }));
    let { requests } = JSON.parse((await get(`/__sim/requests?path=${FX}/rates`)).text);
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `${FX}/rates`,
        status: 200,
        envelope: envelope({ device: { deviceId: 'logged' } }),
      }),
    ]);

    // Together with the rates call this makes 521 logged requests, 21 more than the log keeps.
    // Document requests are logged like service calls and are cheap to repeat.
    await Promise.all(Array.from({ length: 520 }, () => get('/assets/cms/json/web-config.json')));
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block and not as a destructuring assignment.
    ({ requests } = JSON.parse((await get('/__sim/requests')).text));
    expect(requests.length).toBeLessThanOrEqual(500);
  });
});

const CMS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data', 'cms');
/**
 * These are folders on disk, while RUNS below gives the same four editions as a country and a
 * language for requests. Vietnam appears twice because its documents are kept per language.
 */
const FOLDERS = ['SG', 'MY', 'VN/en', 'VN/vi'];
const RUNS = [
  ['SG', 'en'],
  ['MY', 'en'],
  ['VN', 'en'],
  ['VN', 'vi'],
];

/**
 * device comes after the spread of run, so it stays empty whatever run holds. The paged endpoints
 * refuse a device identifier.
 */
const paged = (fields, run = {}) => envelope({ ...run, device: {}, fields });
/**
 * Unlike statusOf() this throws when json is undefined, so a body that could not be parsed stops
 * the test at once.
 */
const bodyOf = (json) => json.serviceResponseBody;

describe('paged lists', () => {
  it.each([
    ['events', `${CMS}/events`, {}, 'SG', 'en'],
    ['events', `${CMS}/events`, { industries: ['fnb'] }, 'MY', 'en'],
    ['tips', `${CMS}/biztips`, {}, 'VN', 'vi'],
    [
      'tips',
      `${CMS}/biztips`,
      { industries: ['retail'], categories: ['marketing', 'cash-flow'] },
      'SG',
      'en',
    ],
  ])(
    'walks the %s page by page and matches the whole list (%j, %s %s)',
    async (_kind, pathname, filter, country, language) => {
      const run = { country, language };
      // A limit of 1000 is larger than the sample lists, so everything comes in one page and next
      // is empty. The length check after it makes sure that pages of three really have to be
      // walked.
      const whole = bodyOf((await post(pathname, paged({ limit: 1000, offset: 0, ...filter }, run))).json);
      expect(whole.data.length).toBeGreaterThan(3);
      expect(whole.pagination.next).toBe('');

      const walked = [];
      let offset = 0;
      // Follows next until it is empty. With seven entries the offsets would be 0, 3 and 6, and
      // next would be '3', '6' and ''. Each next is compared with offset + 3 before the step, so a
      // page that points to the wrong place fails immediately.
      for (;;) {
        const page = bodyOf((await post(pathname, paged({ limit: 3, offset, ...filter }, run))).json);
        walked.push(...page.data);
        expect(page.data.length).toBeLessThanOrEqual(3);
        if (page.pagination.next === '') break;
        expect(page.pagination.next).toBe(String(offset + 3));
        offset += 3;
      }
      // Comparing the joined pages with the whole list catches an entry that is missing, repeated
      // or out of order between pages.
      expect(walked).toEqual(whole.data);

      // The tips page asks for the whole list again with a larger limit, always from offset 0.
      const first8 = bodyOf((await post(pathname, paged({ limit: 2, offset: 0, ...filter }, run))).json);
      // With a limit of 2 the page holds the entries at 0 and 1, and next is the text '2'. total
      // counts the whole filtered list, not the page.
      expect(first8.data).toEqual(whole.data.slice(0, 2));
      expect(first8.pagination).toMatchObject({ offset: 0, limit: 2, total: whole.data.length, next: '2' });
    },
  );

  it('filters events by industry and tips by industry and topic, and records what it received', async () => {
    const events = async (fields) =>
      bodyOf((await post(`${CMS}/events`, paged({ limit: 100, offset: 0, ...fields }))).json).data;
    const everyEvent = await events({});
    const healthcare = await events({ industries: ['healthcare'] });
    // Fewer results alone would not prove the right filter, so one title that belongs to the
    // industry and one that does not are checked as well.
    expect(healthcare.length).toBeLessThan(everyEvent.length);
    expect(healthcare.map((event) => event.title)).toContain('Healthcare SME forum 2027');
    expect(healthcare.map((event) => event.title)).not.toContain('Franchising your food and beverage brand');
    // An empty list filters nothing.
    expect(await events({ industries: [] })).toEqual(everyEvent);
    // The events service takes no topics.
    const withTopics = await post(
      `${CMS}/events`,
      paged({ limit: 8, offset: 0, industries: [], categories: [] }),
    );
    expect(withTopics.status).toBe(400);
    expect(withTopics.json.error.field).toBe('serviceRequestBody.categories');

    const tips = (fields) => post(`${CMS}/biztips`, paged({ limit: 100, offset: 0, ...fields }));
    const everyTip = bodyOf((await tips({})).json).data;
    const retail = bodyOf((await tips({ industries: ['retail'] })).json).data;
    const retailTax = bodyOf((await tips({ industries: ['retail'], categories: ['tax'] })).json).data;
    expect(retail.length).toBeLessThan(everyTip.length);
    // Adding a topic narrows the result further, so the two filters have to match together. The
    // next line makes sure the sample data has at least one tip that matches both.
    expect(retailTax.length).toBeLessThan(retail.length);
    expect(retailTax.length).toBeGreaterThan(0);
    for (const tip of [...everyTip, ...retailTax])
      expect(Object.keys(tip).sort()).toEqual(['image', 'isVideo', 'link', 'tags', 'title']);

    // Six queries were answered, and just those are listed. The events request with categories was
    // refused with 400 and must not appear.
    const { requests } = JSON.parse((await get('/__sim/paged')).text);
    // The time of each entry is taken out because it cannot be predicted. A filter that was not
    // sent has no member in the entry, while an empty list is recorded as an empty list, even
    // though both select the same events.
    expect(requests.map(({ at: _at, ...entry }) => entry)).toEqual([
      {
        endpoint: 'ALL_EVENTS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        answered: everyEvent.length,
        next: '',
      },
      {
        endpoint: 'ALL_EVENTS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        industries: ['healthcare'],
        answered: healthcare.length,
        next: '',
      },
      {
        endpoint: 'ALL_EVENTS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        industries: [],
        answered: everyEvent.length,
        next: '',
      },
      {
        endpoint: 'ALL_BUSINESSTIPS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        answered: everyTip.length,
        next: '',
      },
      {
        endpoint: 'ALL_BUSINESSTIPS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        industries: ['retail'],
        answered: retail.length,
        next: '',
      },
      {
        endpoint: 'ALL_BUSINESSTIPS',
        country: 'SG',
        language: 'en',
        limit: 100,
        offset: 0,
        industries: ['retail'],
        categories: ['tax'],
        answered: retailTax.length,
        next: '',
      },
    ]);
    // The filter compares the endpoint's name, not its path; three of the six queries were for
    // tips.
    const onlyTips = JSON.parse((await get('/__sim/paged?endpoint=ALL_BUSINESSTIPS')).text).requests;
    expect(onlyTips).toHaveLength(3);
  });

  it.each(RUNS)(
    'answers %s %s in its own language with the parts the pages read',
    async (country, language) => {
      const run = { country, language };
      const tips = bodyOf((await post(`${CMS}/biztips`, paged({ limit: 100, offset: 0 }, run))).json).data;
      const events = bodyOf((await post(`${CMS}/events`, paged({ limit: 100, offset: 0 }, run))).json).data;
      const solutions = bodyOf((await post(`${CMS}/solutions`, envelope(run))).json);
      // Letters with Vietnamese marks serve as the language test. Only the first title of each
      // list is examined, so in the Vietnamese data those titles need such a letter, and in the
      // other editions they must have none.
      const vietnamese = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;
      expect(vietnamese.test(tips[0].title)).toBe(language === 'vi');
      expect(vietnamese.test(events[0].title)).toBe(language === 'vi');
      // Tags: none, one element (none shown) and two (the second holds the shown tags).
      expect(new Set(tips.map((tip) => Math.min(tip.tags.length, 2)))).toEqual(new Set([0, 1, 2]));
      expect(tips.some((tip) => tip.isVideo)).toBe(true);
      // The month must lie between 01 and 12, but any two digits pass as the day. The checks
      // around this one keep variety in each edition's data: a video tip, an event without a type,
      // and both full and site-relative links.
      for (const event of events) expect(event.date).toMatch(/^\d{4}-(0[1-9]|1[0-2])-\d{2}$/);
      expect(events.some((event) => event.type === undefined)).toBe(true);
      expect(events.some((event) => /^https:/.test(event.link))).toBe(true);
      expect(events.some((event) => event.link.startsWith('/sites/'))).toBe(true);
      // The counts are the same for all four editions, so adding or dropping an entry in one
      // edition means doing it in the others and changing the number here.
      expect(solutions.digitalApps).toHaveLength(9);
      expect(solutions.digitalTips).toHaveLength(7);
      expect(solutions.digitalApps.slice(0, 6).some((app) => app.logo === undefined)).toBe(true);
    },
  );
});

describe('offers and tokens', () => {
  // Called without an argument it asks for the SG cards in English, the envelope's defaults.
  const cards = async (run) =>
    bodyOf((await post(`${NTN}/get/active/market/cards`, envelope(run))).json).message;
  const token = (fields) => post(`${NTN}/wsm/token`, envelope({ device: {}, fields }));
  // Checks a token through the service's own control endpoint, so the test needs neither the key
  // nor a signing routine.
  const verify = async (jwt) => JSON.parse((await post('/__sim/verify-token', { token: jwt })).text);
  // Cards and token requests name the same data differently: loanEligibleAmount on the card is
  // eligibleLoanAmount in the request, and cifNumber is cif.
  const loanFields = (card) => ({
    eligibleLoanAmount: card.loanEligibleAmount,
    loanTenure: card.loanTenure,
    companyName: card.companyName,
    uen: card.uen,
    cif: card.cifNumber,
  });

  it.each(RUNS)('gives %s %s cards of every kind in both tabs', async (country, language) => {
    const list = await cards({ country, language });
    // The two tabs come from one list and are told apart by the campaign type alone; everything
    // that is not a reward counts as an offer.
    const rewards = list.filter((card) => card.campaignType === 'SMEAPP-REWARDS');
    const offers = list.filter((card) => card.campaignType !== 'SMEAPP-REWARDS');
    for (const tab of [rewards, offers]) {
      // Sets are compared for equality, so each tab needs all four actions and may hold no others.
      // The two tabs differ in the last one: Email for rewards, Inbox for offers.
      expect(new Set(tab.map((card) => card.cpmCtaCode))).toEqual(
        new Set(['Internal', 'External', 'Deeplink', tab === rewards ? 'Email' : 'Inbox']),
      );
      const tabLinks = tab
        .filter((card) => card.cpmCtaCode === 'Deeplink')
        .map((card) => card.cpmCtaAdditional);
      expect(tabLinks).toEqual(expect.arrayContaining(['ALLOFFERS', 'MYREWARDS']));
    }
    // The types are compared exactly as the data writes them, with an underscore in SMEAPP_ENROL
    // and hyphens in the others.
    for (const type of ['SMEAPP-AIP', 'SMEAPP-AIPTOPUP', 'SMEAPP_ENROL', 'SMEAPP-GENERAL'])
      expect(offers.some((card) => card.campaignType === type)).toBe(true);
    // Loan data: complete as numbers and as texts, and zero as 0, "0" and "0.00".
    const loans = offers.filter((card) => 'companyName' in card);
    expect(loans.some((card) => typeof card.loanEligibleAmount === 'number')).toBe(true);
    expect(loans.some((card) => typeof card.loanEligibleAmount === 'string')).toBe(true);
    expect(loans.map((card) => card.loanTenure)).toEqual(expect.arrayContaining([0, '0']));
    expect(loans.map((card) => card.loanEligibleAmount)).toContain('0.00');
    // Clicks are counted per card code, so two cards with the same code would share one count.
    expect(new Set(list.map((card) => card.cpmCode)).size).toBe(list.length);
  });

  it("signs a loan token carrying the card's loan data, and refuses incomplete loan data", async () => {
    // Takes the first card of this type from the SG list; the amount 250000 and the tenure 36
    // expected below are that card's values.
    const [card] = (await cards()).filter((c) => c.campaignType === 'SMEAPP-AIP');
    const { json } = await token(loanFields(card));
    expect(statusOf(json)).toBe('COM-SUC-200');
    const checked = await verify(json.serviceResponseBody.jwt);
    expect(checked).toMatchObject({
      valid: true,
      claims: {
        purpose: 'loan-offer',
        country: 'SG',
        eligibleLoanAmount: 250000,
        loanTenure: 36,
        uen: card.uen,
        cif: card.cifNumber,
      },
    });

    // A tenure counts as missing whether it is sent as a number, as text, as a decimal text or
    // empty. The rest of the loan data stays valid, and the refused answer has an empty body, so
    // it holds no token.
    for (const zero of [0, '0', '0.00', '']) {
      const refused = await token({ ...loanFields(card), loanTenure: zero });
      expect(statusOf(refused.json)).toBe('NTN-ERR-422');
      expect(bodyOf(refused.json)).toEqual({});
    }
  });

  it('signs the menu token with the device and platform, and no other key verifies it', async () => {
    const { json } = await token({
      tokenParams: { fcmID: 'fcm-1', deviceID: 'device-a', platform: 'android' },
    });
    const jwt = json.serviceResponseBody.jwt;
    expect((await verify(jwt)).claims).toMatchObject({
      purpose: 'business-info',
      deviceID: 'device-a',
      platform: 'android',
    });
    // A token has three parts joined by dots. The payload is decoded, given another device and
    // encoded again, while the original signature is kept. The signature no longer fits the
    // changed payload, so the token must be refused.
    const [head, payload, signature] = jwt.split('.');
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url')), deviceID: 'x' }),
    );
    expect(await verify(`${head}.${forged.toString('base64url')}.${signature}`)).toMatchObject({
      valid: false,
    });

    // The second service has its own key, so a token signed by the first one fails there although
    // it is unchanged.
    const other = await createServer({ port: 0, distDir, tokenKey: 'another-key-of-this-service' });
    // The finally block closes the second server even when the expectation fails, so it does not
    // stay open for the rest of the run.
    try {
      const answer = await fetch(`${other.url}/__sim/verify-token`, {
        method: 'POST',
        body: JSON.stringify({ token: jwt }),
      });
      expect(await answer.json()).toEqual({ valid: false, reason: 'the signature does not match' });
    } finally {
      await other.close();
    }
    // An empty device id is well formed, so the answer is a business status inside the envelope
    // and not an HTTP 400.
    const noDevice = await token({ tokenParams: { fcmID: '', deviceID: '', platform: '' } });
    expect(statusOf(noDevice.json)).toBe('NTN-ERR-400');
  });

  it('counts the clicks of each card', async () => {
    const click = async (cpmCode) =>
      bodyOf((await post(`${NTN}/click/notify`, envelope({ fields: { cpmCode, clickSource: 'D' } }))).json);
    // The first click is only made so that the second returns 2. Another card starts at 1, which
    // shows that the counts are kept apart.
    await click('CPM-SG-AIP-001');
    expect(await click('CPM-SG-AIP-001')).toEqual({
      notified: true,
      cpmCode: 'CPM-SG-AIP-001',
      clickSource: 'D',
      clicks: 2,
    });
    expect((await click('CPM-SG-REW-001')).clicks).toBe(1);
  });
});

describe('late, out-of-order and refused answers', () => {
  const setFault = (fault) => post('/__sim/faults', fault);
  const tips = (limit) => post(`${CMS}/biztips`, paged({ limit, offset: 0 }));

  // The first matching request takes the delay of 600 ms and the second takes 0, so the later
  // request is answered first. The different limits, 16 and 8, show which answer belongs to which
  // request. Once both delays are taken the fault removes itself, which the empty list at the end
  // confirms.
  it('answers requests in another order than they came, then goes back to normal', async () => {
    expect((await setFault({ path: `${CMS}/biztips`, delays: [600, 0] })).status).toBe(200);
    const order = [];
    const first = tips(16).then((answer) => order.push(['first', bodyOf(answer.json).data.length]));
    // Gives the first request time to reach the service and take the long delay. If both were sent
    // at once, they could arrive in either order and swap their delays.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = tips(8).then((answer) => order.push(['second', bodyOf(answer.json).data.length]));
    await Promise.all([first, second]);
    expect(order).toEqual([
      ['second', 8],
      ['first', 16],
    ]);
    expect((await get('/__sim/faults')).text).toBe('{"faults":[]}');
  });

  it('drops the connection of a refused request, for a service call and a document', async () => {
    // The fault applies once, so a client that silently repeated the request would get a normal
    // answer and the expected rejection would not happen. The server sends a few bytes that are no
    // HTTP answer before it closes, so that the connection does not simply look stale.
    await setFault({ path: `${NTN}/wsm/token`, refuse: true, once: true });
    // The envelope has to be valid, since a service call is checked before its connection is
    // dropped; a malformed one would get a normal 400 answer instead.
    await expect(
      fetch(`${service.url}${NTN}/wsm/token`, {
        method: 'POST',
        body: JSON.stringify(
          envelope({ device: {}, fields: { tokenParams: { fcmID: '', deviceID: 'd', platform: '' } } }),
        ),
      }),
    ).rejects.toThrow();
    // The same request now succeeds, which shows that the fault was used up and that the service
    // survived the dropped connection.
    expect(
      statusOf(
        (
          await post(
            `${NTN}/wsm/token`,
            envelope({ device: {}, fields: { tokenParams: { fcmID: '', deviceID: 'd', platform: '' } } }),
          )
        ).json,
      ),
    ).toBe('COM-SUC-200');

    await setFault({ document: 'menu-cms', refuse: true });
    await expect(fetch(`${service.url}/assets/cms/json/vi/menu-cms.json`)).rejects.toThrow();
  });

  // Lifting the fault a second time answers removed false and is no error, so clean-up code may
  // call it without knowing whether the fault is still set. The fault on the token path stays,
  // listed with its path as the key.
  it('lifts the fault of one target and leaves the others', async () => {
    await setFault({ document: 'web-config', host: 'content', body: { Root: {} } });
    await setFault({ path: `${NTN}/wsm/token`, http: 500 });
    const lift = (target) =>
      fetch(`${service.url}/__sim/faults`, { method: 'DELETE', body: JSON.stringify(target) }).then((r) =>
        r.json(),
      );
    expect(await lift({ document: 'web-config', host: 'content' })).toEqual({ ok: true, removed: true });
    expect(await lift({ document: 'web-config', host: 'content' })).toEqual({ ok: true, removed: false });
    expect(JSON.parse((await get('/__sim/faults')).text).faults.map((fault) => fault.key)).toEqual([
      `${NTN}/wsm/token`,
    ]);
    // Reads the real document again to show that the replaced body is gone from the answers and
    // not just from the list.
    expect(JSON.parse((await get('/assets/cms/json/web-config.json')).text).Root.config).toBeDefined();
  });

  it.each([
    [undefined, {}, DEFAULT_TOKEN_KEY],
    [undefined, { SIM_TOKEN_KEY: 'a-key-from-the-environment' }, 'a-key-from-the-environment'],
    ['a-key-from-the-option', { SIM_TOKEN_KEY: 'a-key-from-the-environment' }, 'a-key-from-the-option'],
  ])('signs with the key of the option %s, else of the environment %j', (option, env, key) => {
    // The environment is passed in as an argument, so the order of option, environment and default
    // can be tested without changing process.env for other tests.
    expect(tokenKeyFrom(option, env)).toBe(key);
  });

  it('refuses a signing key too short to be one', () => {
    expect(() => tokenKeyFrom('short', {})).toThrow(/16 characters/);
  });

  it.each([
    ['delays that are not a list', { delays: 500 }],
    ['an empty list of delays', { delays: [] }],
    ['delays with delayMs', { delays: [10], delayMs: 10 }],
    ['delays with once', { delays: [10], once: true }],
    ['a refusal that is not a flag', { refuse: 'yes' }],
  ])('refuses %s', async (_case, fault) => {
    // The path is valid in each row, so the refusal comes from the delays or the refuse flag. A
    // list of delays cannot be combined with delayMs or once.
    const { status } = await setFault({ path: `${CMS}/biztips`, ...fault });
    expect(status).toBe(400);
  });
});

describe('explore content', () => {
  const readJson = (file) => JSON.parse(readFileSync(path.join(CMS_DIR, file), 'utf8'));
  // The body is parsed for a 200 answer alone; for any other status json is undefined, so an error
  // text cannot be mistaken for a document.
  const documentAt = async (pathname, headers) => {
    const answer = await get(pathname, headers);
    return { status: answer.status, json: answer.status === 200 ? JSON.parse(answer.text) : undefined };
  };

  // These checks keep the menu data rich enough for the pages: when an entry is removed from one
  // edition, the case it stood for has to stay covered by another entry.
  it.each(FOLDERS)('gives %s a menu with every template and every kind of entry', (folder) => {
    const { menus } = readJson(`${folder}/menu-cms.json`).Root;
    const subSections = menus.sections.flatMap((section) => section['sub-section']);
    const entries = subSections.flatMap((sub) => sub.content);
    expect(new Set(subSections.map((sub) => sub.template))).toEqual(
      new Set(['panel', 'link', 'buttons', 'contactus']),
    );
    // The remainder by 2 tells panels with an even number of entries from those with an odd
    // number, and each edition needs both.
    const panels = subSections.filter((sub) => sub.template === 'panel').map((sub) => sub.content.length % 2);
    expect(new Set(panels)).toEqual(new Set([0, 1]));
    expect(menus.sections.some((section) => section.title === '')).toBe(true);
    expect(menus.sections.some((section) => section['sub-section'].length >= 3)).toBe(true);
    // Entries without a link are dropped here, so they do not get in the way of the route checks;
    // further down at least one such entry is required.
    const links = entries.map((entry) => entry.link).filter(Boolean);
    for (const route of [
      'offersAndRewards',
      'events',
      'businessTips',
      'digitalSolution',
      'industryAndTopicFilter',
      'language',
    ])
      expect(links).toContain(`web:${route}`);
    // The title has to be the English word in all four editions, the Vietnamese one included.
    expect(entries.find((entry) => entry.link === 'web:language').title).toBe('Language');
    const leads = entries
      .filter((entry) => entry.type === 'internal-leads')
      .map((entry) => entry.link.includes('?'));
    // Lead links must occur both with and without a query part.
    expect(new Set(leads)).toEqual(new Set([true, false]));
    for (const kind of ['internal-link', 'external-link', 'deep-link'])
      expect(
        entries.some((entry) => entry.type === kind && !entry.link.startsWith('web:') && entry.link !== ''),
      ).toBe(true);
    expect(entries.some((entry) => entry.link === '')).toBe(true);
    const contact = subSections.find((sub) => sub.template === 'contactus').content;
    expect(contact.length).toBeGreaterThan(1);
    expect(contact[0].title).toMatch(/^\+[0-9 ]+$/);
  });

  // The header says MY, yet the /pweb address with vi in its path means the Vietnamese folder,
  // because a language in the path goes before the header. The flat address further down does use
  // the header, hence Kuala Lumpur.
  it('serves the same-path documents of the two hosts apart, also below /content', async () => {
    const bridge = { 'X-Sim-Country': 'MY' };
    for (const name of ['digital-solution', 'events']) {
      const content = await documentAt(`/content/assets/cms/json/${name}.json`, bridge);
      const origin = await documentAt(`/assets/cms/json/${name}.json`, bridge);
      const pweb = await documentAt(`/pweb/assets/cms/json/vi/${name}.json`, bridge);
      expect(content.json).toEqual(origin.json);
      expect(Array.isArray(content.json.Root)).toBe(false);
      expect(Array.isArray(pweb.json.Root)).toBe(true);
    }
    expect(
      (await documentAt('/pweb/assets/cms/json/events.json', bridge)).json.Root[0].information.title,
    ).toMatch(/Kuala Lumpur/);
  });

  it.each(['topics', 'industry-filter'])(
    "serves %s at the app's own origin to the app alone only",
    async (name) => {
      // These documents are kept for the public web alone. With neither prefix nor country header
      // the server also looks in the public-web folder, which is how the app running alone gets
      // them.
      expect((await documentAt(`/assets/cms/json/${name}.json`)).status).toBe(200);
      expect((await documentAt(`/assets/cms/json/vi/${name}.json`)).json).toEqual(
        (await documentAt(`/pweb/assets/cms/json/vi/${name}.json`)).json,
      );
      // Through the simulated bridge the content host does not hold them.
      expect((await documentAt(`/assets/cms/json/${name}.json`, { 'X-Sim-Country': 'SG' })).status).toBe(404);
      // The /content prefix rules out the look into the public-web folder even though no country
      // header is sent.
      expect((await documentAt(`/content/assets/cms/json/${name}.json`)).status).toBe(404);
      const { requests } = JSON.parse((await get('/__sim/requests')).text);
      // The first log entry belongs to the first request of this test. It records the host whose
      // folder really held the file, which is pweb although the address named none, and SG as the
      // country assumed when nothing names one.
      expect(requests[0].document).toEqual({ host: 'pweb', folder: 'SG', name });
    },
  );

  it('draws every picture that the documents and the services name, under every host', async () => {
    const walk = (dir) =>
      readdirSync(dir).flatMap((name) => {
        const full = path.join(dir, name);
        return statSync(full).isDirectory() ? walk(full) : [full];
      });
    const named = new Set(servicePictures());
    // Goes through objects and lists of any shape and gathers each text that starts with the
    // picture path, so a picture counts wherever a document mentions it.
    const collect = (value) => {
      if (typeof value === 'string' && value.startsWith('/assets/images/')) named.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    walk(CMS_DIR).forEach((file) => collect(JSON.parse(readFileSync(file, 'utf8'))));
    // Guards against a search that finds nothing, which would let the comparison below pass with
    // an empty list.
    expect(named.size).toBeGreaterThan(40);
    const ours = new Set(PICTURE_PATHS.map((relative) => `/assets/images/${relative}`));
    // Requesting each picture would not show a missing one, because the server draws a placeholder
    // with status 200 for a name it does not know. The names are compared with the known pictures
    // instead, and a failure lists the ones that are missing.
    expect([...named].filter((picture) => !ours.has(picture))).toEqual([]);

    for (const prefix of ['', '/pweb', '/content']) {
      const answer = await get(`${prefix}/assets/images/menu/offers.svg`);
      expect(answer.type).toBe('image/svg+xml');
      // The dot does not match a line break, so the pattern also requires the drawing to be a
      // single line from its opening to its closing tag.
      expect(answer.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/);
    }
  });
});
