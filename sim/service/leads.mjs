// The bank's lead desk as the fake runs it: lead applications, the one-time passwords it texts
// (known only here; the host page and tests read them through /__sim/leads, as a phone would
// receive them), the verification and resend limits, and the leads it keeps.
import { randomInt, randomUUID } from 'node:crypto';
import { BadRequest } from './checks.mjs';

export const OTP_INVALID_CODE = 'SMS-ERR-199';
export const VERIFY_OTP_LIMIT_EXCEEDED = 'VERIFY-OTP-LIMIT-EXCEEDED';
export const RESENT_OTP_LIMIT_EXCEEDED = 'RESENT-OTP-LIMIT-EXCEEDED';
/** A lead request whose application id is empty or was never handed out. */
export const UNKNOWN_APPLICATION = 'DBB-ERR-404';
/** A capture that names no lead of its application. */
export const UNKNOWN_LEAD = 'CMS-ERR-404';

/** Wrong codes an application may send; the last of them is answered with the limit. */
export const MAX_WRONG_CODES = 3;
/** Codes sent again after the first one; one more is answered with the limit. */
export const MAX_RESENDS = 3;

const SESSIONS_LIMIT = 1000;
const SMS_LIMIT = 200;
const LEADS_LIMIT = 1000;
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

const NAME = /^[A-Za-z0-9@./&\-\s]{3,200}$/;
const UEN = /^[A-Za-z0-9]{9,10}$/;
const MOBILE = /^\d{8}$/;
const RUNS = /^[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*$/;

function isEmail(value) {
  if (value.length > 60) return false;
  const at = value.indexOf('@');
  if (at < 1 || value.indexOf('@', at + 1) >= 0) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (!RUNS.test(local) || !RUNS.test(domain) || lastDot < 1) return false;
  const tail = domain.slice(lastDot + 1);
  return tail.length >= 2 && tail.length <= 3 && !tail.includes('-');
}

function trimTo(list, limit) {
  if (list.length > limit) list.splice(0, list.length - limit);
}

function newCode() {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function newPrefix() {
  let prefix = '';
  for (let i = 0; i < 4; i += 1) prefix += LETTERS[randomInt(0, LETTERS.length)];
  return prefix;
}

/** Checks the contact and company fields as the lead form does; a failure names its member. */
export function checkLeadDetails(fields) {
  const where = 'serviceRequestBody';
  if (!NAME.test(fields.contactPerson))
    throw new BadRequest(`${where}.contactPerson is not a name the form allows`, `${where}.contactPerson`);
  if (!NAME.test(fields.companyName))
    throw new BadRequest(`${where}.companyName is not a name the form allows`, `${where}.companyName`);
  if (!isEmail(fields.contactPersonEmail))
    throw new BadRequest(
      `${where}.contactPersonEmail is not an e-mail address`,
      `${where}.contactPersonEmail`,
    );
  if (!UEN.test(fields.uen)) throw new BadRequest(`${where}.uen is not a UEN`, `${where}.uen`);
  if (!MOBILE.test(fields.contactPersonNo))
    throw new BadRequest(`${where}.contactPersonNo must be 8 digits`, `${where}.contactPersonNo`);
}

export class LeadDesk {
  constructor() {
    /** @type {Map<string, object>} */
    this.sessions = new Map();
    this.sms = [];
    this.leads = [];
    this.leadCount = 0;
  }

  reset() {
    this.sessions.clear();
    this.sms.length = 0;
    this.leads.length = 0;
    this.leadCount = 0;
  }

  /** A new lead application. */
  open() {
    const applicationId = randomUUID();
    this.sessions.set(applicationId, {
      applicationId,
      openedAt: new Date().toISOString(),
      mobileNumber: undefined,
      otp: undefined,
      smsPrefix: undefined,
      codesSent: 0,
      wrongCodes: 0,
      verified: false,
    });
    if (this.sessions.size > SESSIONS_LIMIT) this.sessions.delete(this.sessions.keys().next().value);
    return applicationId;
  }

  session(applicationId) {
    return typeof applicationId === 'string' && applicationId !== ''
      ? this.sessions.get(applicationId)
      : undefined;
  }

  /** Texts a new code to the number; answers the status and the one-time-password record. */
  sendCode(applicationId, mobileNumber) {
    const session = this.session(applicationId);
    if (!session) return { status: UNKNOWN_APPLICATION, body: { message: 'no such lead application' } };
    if (session.codesSent > MAX_RESENDS) {
      return { status: RESENT_OTP_LIMIT_EXCEEDED, body: { message: 'too many codes sent' } };
    }
    session.codesSent += 1;
    session.mobileNumber = mobileNumber;
    session.otp = newCode();
    session.smsPrefix = newPrefix();
    // A new code is a new chance: a number checked before must be checked again.
    session.verified = false;
    this.sms.push({
      at: new Date().toISOString(),
      applicationId,
      mobileNumber,
      smsPrefix: session.smsPrefix,
      otp: session.otp,
      text: `${session.smsPrefix}-${session.otp} is your one-time password for Velmora. Never share it with anyone.`,
    });
    trimTo(this.sms, SMS_LIMIT);
    return {
      status: undefined,
      body: {
        transactionReferenceNumber: randomUUID(),
        smsRequestIdentity: `SRI${String(this.sms.length).padStart(6, '0')}`,
        smsRandonNumber: String(randomInt(100000, 1_000_000)),
        smsPrefix: session.smsPrefix,
      },
    };
  }

  /** Checks a code; the same right code passes again, a wrong one counts towards the limit. */
  verify(applicationId, code) {
    const session = this.session(applicationId);
    if (!session) return { status: UNKNOWN_APPLICATION, body: { message: 'no such lead application' } };
    if (session.wrongCodes >= MAX_WRONG_CODES) {
      return { status: VERIFY_OTP_LIMIT_EXCEEDED, body: { message: 'too many wrong codes' } };
    }
    if (session.otp !== undefined && code === session.otp) {
      session.verified = true;
      return { status: undefined, body: {} };
    }
    session.wrongCodes += 1;
    if (session.wrongCodes >= MAX_WRONG_CODES) {
      return { status: VERIFY_OTP_LIMIT_EXCEEDED, body: { message: 'too many wrong codes' } };
    }
    return { status: OTP_INVALID_CODE, body: { message: 'wrong code' } };
  }

  /** Keeps a new lead of the application; whether its number was verified is kept with it. */
  create(applicationId, fields) {
    const session = this.session(applicationId);
    if (!session) return { status: UNKNOWN_APPLICATION, body: { message: 'no such lead application' } };
    this.leadCount += 1;
    const leadId = `LD${String(this.leadCount).padStart(8, '0')}`;
    this.leads.push({
      leadId,
      applicationId,
      createdAt: new Date().toISOString(),
      contactPerson: fields.contactPerson,
      contactPersonEmail: fields.contactPersonEmail,
      contactPersonNo: fields.contactPersonNo,
      companyName: fields.companyName,
      uen: fields.uen,
      numberVerified: session.verified && session.mobileNumber === fields.contactPersonNo,
      captured: false,
      languageId: undefined,
    });
    trimTo(this.leads, LEADS_LIMIT);
    return { status: undefined, body: { leadId } };
  }

  capture(applicationId, leadId, languageId) {
    if (!this.session(applicationId))
      return { status: UNKNOWN_APPLICATION, body: { message: 'no such lead application' } };
    const lead = this.leads.find((entry) => entry.leadId === leadId && entry.applicationId === applicationId);
    if (!lead) return { status: UNKNOWN_LEAD, body: { message: 'no such lead in this application' } };
    lead.captured = true;
    lead.languageId = languageId;
    return { status: undefined, body: {} };
  }

  /** What the desk holds, for tests and the host page; one application's share when named. */
  snapshot(applicationId) {
    const mine = (entry) => !applicationId || entry.applicationId === applicationId;
    return {
      sessions: [...this.sessions.values()].filter(mine).map((session) => ({ ...session })),
      sms: this.sms.filter(mine),
      leads: this.leads.filter(mine),
    };
  }
}
