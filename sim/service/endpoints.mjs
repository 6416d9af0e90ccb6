/*
 * Builds the table that maps request paths to endpoint handlers, each a pair of steps: `check`
 * refuses a malformed body by throwing BadRequest, and `answer` turns the checked request into a
 * status and body. The order matters, because the answers read body members without testing their
 * types again. Data lookups for rates, events, tips, solutions and cards depend on the request
 * alone, or on a marker from the state, while watchlists, leads, paging records and clicks live in
 * the `state` object passed to the answers. Failures the app is expected to handle come back as
 * statuses in the answer, not as exceptions.
 */
import { digitalSolutionsFor, eventsPage, tipsPage } from '../data/explore.mjs';
import { marketingCardsFor } from '../data/offers.mjs';
import { pairOf, ratesFor } from '../data/rates.mjs';
import { checkLeadDetails } from './leads.mjs';
import { signToken } from './tokens.mjs';
import {
  BadRequest,
  CURRENCY_CODE,
  amount,
  flag,
  integer,
  onlyMembers,
  record,
  text,
  textList,
} from './checks.mjs';

export const SUCCESS = 'COM-SUC-200';
// Bad statuses the fake answers on its own (tests can script any other through the faults).
export const WATCHLIST_UNKNOWN_ITEM = 'FX-ERR-404';
export const WATCHLIST_NOT_OWNER = 'FX-ERR-403';
export const WATCHLIST_UNKNOWN_PAIR = 'FX-ERR-422';
// The token endpoint answers these, without a token, for a request it cannot sign.
export const TOKEN_NO_DEVICE = 'NTN-ERR-400';
export const TOKEN_INCOMPLETE_LOAN = 'NTN-ERR-422';

const FX = '/ccs-banking/services/fx';
const CMS = '/ccs-banking/services/cms';
const NTN = '/ccs-banking/services/ntn';
const SMS = '/ccs-banking/services/sms';

/**
 * With an empty list of allowed members, `{}` passes and a body with any member is refused.
 */
const noFields = (fields) => onlyMembers(fields, [], 'serviceRequestBody');

/**
 * Makes the check for one paged endpoint. `limit` and `offset` are required and must be real
 * numbers, so a `limit` of "10" is refused, while each filter list may be left out. A filter not
 * named in `filterMembers` is refused as a stray member.
 */
function pagedFields(filterMembers) {
  return (fields) => {
    onlyMembers(fields, ['limit', 'offset', ...filterMembers], 'serviceRequestBody');
    integer(fields.limit, 'serviceRequestBody.limit', { min: 1, max: 1000 });
    integer(fields.offset, 'serviceRequestBody.offset', { min: 0, max: 100000 });
    for (const member of filterMembers)
      textList(fields[member], `serviceRequestBody.${member}`, { optional: true });
  };
}

/**
 * Takes a finite number of any size as it is. Everything else goes through `text`, so null, NaN,
 * true and a missing value are refused, but an empty text passes.
 */
function scalar(value, field) {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return text(value, field, { max: 200 });
}

/**
 * Checks the body and returns a normalised copy, which the answer reads as `parsed`; the raw body
 * stays unchanged.
 */
function watchlistEntry(fields) {
  onlyMembers(fields, ['customerUUID', 'updateWatchList'], 'serviceRequestBody');
  text(fields.customerUUID, 'serviceRequestBody.customerUUID', { optional: true, max: 200 });
  const list = fields.updateWatchList;
  // Only `list[0]` is read below, so a longer list would lose its other entries without notice.
  if (!Array.isArray(list) || list.length !== 1) {
    throw new BadRequest(
      'serviceRequestBody.updateWatchList must be a list of exactly one entry',
      'serviceRequestBody.updateWatchList',
    );
  }
  const where = 'serviceRequestBody.updateWatchList[0]';
  const entry = record(list[0], where);
  onlyMembers(
    entry,
    [
      'sellingCurrency',
      'sellingCurrencyName',
      'buyingCurrency',
      'lowerLimit',
      'upperLimit',
      'alertSet',
      'notified',
      'orderId',
    ],
    where,
  );
  // Limits become numbers here: "1.3500" is kept as 1.35, and a limit that was not sent becomes 0.
  // A missing `alertSet` becomes false, but a missing `orderId` or `sellingCurrencyName` stays
  // undefined.
  const parsed = {
    customerUUID: fields.customerUUID,
    sellingCurrency: text(entry.sellingCurrency, `${where}.sellingCurrency`, { pattern: CURRENCY_CODE }),
    sellingCurrencyName: text(entry.sellingCurrencyName, `${where}.sellingCurrencyName`, {
      optional: true,
      max: 200,
    }),
    buyingCurrency: text(entry.buyingCurrency, `${where}.buyingCurrency`, { pattern: CURRENCY_CODE }),
    lowerLimit: amount(entry.lowerLimit, `${where}.lowerLimit`, { optional: true }) ?? 0,
    upperLimit: amount(entry.upperLimit, `${where}.upperLimit`, { optional: true }) ?? 0,
    alertSet: flag(entry.alertSet, `${where}.alertSet`, { optional: true }) ?? false,
    orderId: integer(entry.orderId, `${where}.orderId`, { optional: true, min: 1, max: 1000 }),
  };
  // `notified` is required and must be the literal true; it is tested but not carried into
  // `parsed`.
  if (entry.notified !== true) throw new BadRequest(`${where}.notified must be true`, `${where}.notified`);
  // A pair may be kept without limits, but an alert needs both.
  for (const limit of ['lowerLimit', 'upperLimit']) {
    // The test reads the raw `entry`, because `parsed` already holds 0 for a limit that was not
    // sent. A limit sent as 0 therefore counts as given, even with an alert.
    if (parsed.alertSet && entry[limit] === undefined)
      throw new BadRequest(`${where}.${limit} is needed for an alert`, `${where}.${limit}`);
  }
  return parsed;
}

/**
 * Shared by `tokenFields`, which requires exactly these members, and `tokenAnswer`, which tests
 * them for blanks and signs them. A name added here changes both the accepted body and the token.
 */
const LOAN_FIELDS = ['eligibleLoanAmount', 'loanTenure', 'companyName', 'uen', 'cif'];

// Loan data counts as missing when it is empty or zero, whether sent as a number or a text.
const isBlank = (value) => value === '' || (String(value).trim() !== '' && Number(value) === 0);

/**
 * Chooses the token kind by the same `tokenParams` test as `tokenFields`, so the two must stay in
 * step. Both refusals carry an empty body and sign nothing.
 */
function tokenAnswer(req, state) {
  const { country, language, fields } = req;
  if ('tokenParams' in fields) {
    const { fcmID, deviceID, platform } = fields.tokenParams;
    if (deviceID === '') return { status: TOKEN_NO_DEVICE, body: {} };
    return ok({
      jwt: signToken(state.tokenKey, {
        purpose: 'business-info',
        country,
        language,
        deviceID,
        platform,
        fcmID,
      }),
    });
  }
  // One blank member is enough to refuse. "0.00" converts to 0 and counts as blank, while "ABC"
  // converts to NaN and does not.
  if (LOAN_FIELDS.some((member) => isBlank(fields[member])))
    return { status: TOKEN_INCOMPLETE_LOAN, body: {} };
  // Values are copied as sent, so a number stays a number and a text stays a text in the signed
  // data.
  const loan = Object.fromEntries(LOAN_FIELDS.map((member) => [member, fields[member]]));
  return ok({ jwt: signToken(state.tokenKey, { purpose: 'loan-offer', country, language, ...loan }) });
}

/**
 * Makes the answer for one paged endpoint; `page` supplies the content, and `name` only labels the
 * record.
 */
function pagedAnswer(name, page) {
  return (req, state) => {
    const { limit, offset, industries, categories } = req.fields;
    const body = page(req.country, req.language, req.fields);
    // The page is built before the record, since `answered` and `next` come from it; if `page`
    // throws, nothing is recorded. Filters are recorded only when sent, which keeps "no filter"
    // distinct from an empty list.
    state.records.addPaged({
      endpoint: name,
      country: req.country,
      language: req.language,
      limit,
      offset,
      ...(industries !== undefined ? { industries } : {}),
      ...(categories !== undefined ? { categories } : {}),
      answered: body.data.length,
      next: body.pagination.next,
    });
    return ok(body);
  };
}

/**
 * Accepts one of two body shapes, and `tokenParams` next to a loan field is refused. Empty texts
 * pass on purpose of the split with `tokenAnswer`, which answers them with its own statuses where
 * they matter.
 */
function tokenFields(fields) {
  if ('tokenParams' in fields) {
    onlyMembers(fields, ['tokenParams'], 'serviceRequestBody');
    const params = record(fields.tokenParams, 'serviceRequestBody.tokenParams');
    onlyMembers(params, ['fcmID', 'deviceID', 'platform'], 'serviceRequestBody.tokenParams');
    for (const member of ['fcmID', 'deviceID', 'platform'])
      text(params[member], `serviceRequestBody.tokenParams.${member}`, { max: 4096 });
    return;
  }
  onlyMembers(fields, LOAN_FIELDS, 'serviceRequestBody');
  // Stops at the first missing member in list order, so a body of `{}` is reported as lacking
  // `eligibleLoanAmount`.
  for (const member of LOAN_FIELDS) {
    if (!(member in fields))
      throw new BadRequest(
        `serviceRequestBody needs tokenParams or the loan field ${member}`,
        `serviceRequestBody.${member}`,
      );
    scalar(fields[member], `serviceRequestBody.${member}`);
  }
}

/**
 * Makes a check in which every listed member is required and no other is allowed. `fixed` maps a
 * member to the one value it may have, compared exactly after the type check. With `name` fixed to
 * "leadId", a body sending "LeadId" is refused.
 */
function leadFields(members, fixed = {}) {
  return (fields) => {
    onlyMembers(fields, members, 'serviceRequestBody');
    for (const member of members) {
      const field = `serviceRequestBody.${member}`;
      if (!(member in fields)) throw new BadRequest(`${field} is missing`, field);
      if (member === 'languageId') scalar(fields[member], field);
      else text(fields[member], field, { max: 500 });
      if (member in fixed && fields[member] !== fixed[member])
        throw new BadRequest(`${field} must be "${fixed[member]}"`, field);
    }
  };
}

/**
 * The functions above may use this constant because their calls to it run only once a request is
 * answered, after the module has loaded.
 */
const ok = (body) => ({ status: SUCCESS, body });

/**
 * The fifteen service endpoints: path, request variant, body-field check and the answer.
 * `check` throws a BadRequest for a malformed body and may return the fields it read, which
 * `answer` finds as `parsed`; `answer` receives the checked request
 * ({ country, language, device, fields, parsed }) and the service state and returns
 * { status, body } for the response envelope, or { http, message } for an HTTP error with
 * the error envelope.
 */
export const ENDPOINTS = [
  {
    name: 'ALL_RATES',
    path: `${FX}/rates`,
    variant: 'device',
    check: noFields,
    answer: (req, state) => ok(ratesFor(req.country, state.watchlists.marker(req.device.deviceId))),
  },
  {
    name: 'ALL_WATCHLIST',
    path: `${FX}/watchlist`,
    variant: 'device',
    check: noFields,
    answer: (req, state) => ok(state.watchlists.list(req.device.deviceId, req.country)),
  },
  {
    name: 'ADD_WATCHLIST',
    path: `${FX}/watchlist/update`,
    variant: 'devicePush',
    check: watchlistEntry,
    // Reads `parsed` rather than `fields`, so limits are numbers and defaults are filled in. The
    // pair is looked up before `upsert`, so an unquoted pair leaves the watchlist untouched.
    answer: (req, state) => {
      const entry = req.parsed;
      if (!pairOf(req.country, entry.sellingCurrency, entry.buyingCurrency)) {
        return {
          status: WATCHLIST_UNKNOWN_PAIR,
          body: {
            message: `${entry.sellingCurrency}/${entry.buyingCurrency} is not quoted in ${req.country}`,
          },
        };
      }
      const outcome = state.watchlists.upsert(req.device.deviceId, entry, {
        pushToken: req.device.pushToken,
        customerUUID: entry.customerUUID,
      });
      // A full service takes on no new device rather than drop another device's list.
      if (!outcome.ok && outcome.reason === 'no room for another device')
        return { http: 503, message: 'the service keeps no more devices; try again later' };
      // Other refusals share one status and differ only in the message. The 503 case above is
      // recognised by the exact wording of `reason`; if that text changed in `upsert`, the refusal
      // would end up here.
      if (!outcome.ok) return { status: WATCHLIST_UNKNOWN_PAIR, body: { message: outcome.reason } };
      return ok(state.watchlists.list(req.device.deviceId, req.country));
    },
  },
  {
    name: 'REMOVE_WATCHLIST',
    path: `${FX}/watchlist/remove`,
    variant: 'device',
    check: (fields) => {
      onlyMembers(fields, ['itemId'], 'serviceRequestBody');
      integer(fields.itemId, 'serviceRequestBody.itemId', { min: 1 });
    },
    // Success answers with the device's whole list, as adding does. A reason other than
    // 'not-owner' is reported as an unknown item.
    answer: (req, state) => {
      const outcome = state.watchlists.remove(req.device.deviceId, req.fields.itemId);
      if (outcome.ok) return ok(state.watchlists.list(req.device.deviceId, req.country));
      return outcome.reason === 'not-owner'
        ? { status: WATCHLIST_NOT_OWNER, body: { message: 'this item belongs to another device' } }
        : { status: WATCHLIST_UNKNOWN_ITEM, body: { message: 'no such watchlist item' } };
    },
  },
  {
    name: 'ALL_EVENTS',
    path: `${CMS}/events`,
    variant: 'paged',
    check: pagedFields(['industries']),
    answer: pagedAnswer('ALL_EVENTS', eventsPage),
  },
  {
    name: 'ALL_BUSINESSTIPS',
    path: `${CMS}/biztips`,
    variant: 'paged',
    check: pagedFields(['industries', 'categories']),
    answer: pagedAnswer('ALL_BUSINESSTIPS', tipsPage),
  },
  {
    name: 'ALL_DIGITALSOLUTIONS',
    path: `${CMS}/solutions`,
    variant: 'device',
    check: noFields,
    answer: (req) => ok(digitalSolutionsFor(req.country, req.language)),
  },
  {
    name: 'MARKETING_CARD',
    path: `${NTN}/get/active/market/cards`,
    variant: 'device',
    check: noFields,
    answer: (req) => ok({ message: marketingCardsFor(req.country, req.language) }),
  },
  {
    name: 'NOTIFY',
    path: `${NTN}/click/notify`,
    variant: 'device',
    check: (fields) => {
      onlyMembers(fields, ['cpmCode', 'clickSource'], 'serviceRequestBody');
      text(fields.cpmCode, 'serviceRequestBody.cpmCode', { empty: false, max: 200 });
      text(fields.clickSource, 'serviceRequestBody.clickSource', { empty: false, max: 20 });
    },
    // `addClick` runs once for each answered request, and its return value is sent back as
    // `clicks`.
    answer: (req, state) =>
      ok({
        notified: true,
        cpmCode: req.fields.cpmCode,
        clickSource: req.fields.clickSource,
        clicks: state.records.addClick(req.fields.cpmCode),
      }),
  },
  {
    // A token signed with the service's key, carrying what the app sent (see tokens.mjs).
    name: 'ENCRYPT',
    path: `${NTN}/wsm/token`,
    variant: 'plain',
    check: tokenFields,
    answer: tokenAnswer,
  },
  {
    name: 'REQUEST_UUID',
    path: `${SMS}/generateuuid`,
    variant: 'plain',
    check: noFields,
    answer: (_req, state) => ok({ uuid: state.leads.open() }),
  },
  {
    name: 'REQUEST_OTP',
    path: `${SMS}/v2/generateotp`,
    variant: 'referenced',
    // An empty `dbbApplicationId` passes here and reaches `sendCode`, whereas an empty
    // `mobileNumber` is refused.
    check: (fields) => {
      onlyMembers(fields, ['mobileNumber', 'dbbApplicationId'], 'serviceRequestBody');
      text(fields.mobileNumber, 'serviceRequestBody.mobileNumber', { empty: false, max: 32 });
      text(fields.dbbApplicationId, 'serviceRequestBody.dbbApplicationId', { max: 100 });
    },
    // The result is returned without `ok`, so the `leads` methods must themselves build the status
    // and body, or the HTTP error. The same holds for the verify, create and capture endpoints.
    answer: (req, state) => state.leads.sendCode(req.fields.dbbApplicationId, req.fields.mobileNumber),
  },
  {
    name: 'VERIFY_OTP',
    path: `${SMS}/v2/verifyotp`,
    variant: 'referenced',
    check: leadFields(['smsOTPData', 'dbbApplicationId']),
    answer: (req, state) => state.leads.verify(req.fields.dbbApplicationId, req.fields.smsOTPData),
  },
  {
    name: 'CREATE_LEAD',
    path: `${CMS}/create/lead`,
    variant: 'referenced',
    // `leadFields` runs first, so `checkLeadDetails` can count on all six members being present as
    // texts of at most 500 characters.
    check: (fields) => {
      leadFields([
        'companyName',
        'contactPerson',
        'contactPersonNo',
        'contactPersonEmail',
        'uen',
        'dbbApplicationId',
      ])(fields);
      checkLeadDetails(fields);
    },
    answer: (req, state) => state.leads.create(req.fields.dbbApplicationId, req.fields),
  },
  {
    name: 'CAPTURE_LEAD',
    path: `${CMS}/capture/leadinfo`,
    variant: 'referenced',
    check: leadFields(['languageId', 'value', 'name', 'subIntent', 'dbbApplicationId'], {
      name: 'leadId',
      subIntent: 'LEAD',
    }),
    // `name` and `subIntent` are not passed on, as the check allows just one value for each.
    // `languageId` may arrive as a number or a text.
    answer: (req, state) =>
      state.leads.capture(req.fields.dbbApplicationId, req.fields.value, req.fields.languageId),
  },
];

/**
 * Paths must stay unique: with a duplicate, the later entry would silently replace the earlier
 * one. Keys match as exact strings, so a trailing slash finds nothing.
 */
export const ENDPOINTS_BY_PATH = new Map(ENDPOINTS.map((endpoint) => [endpoint.path, endpoint]));
