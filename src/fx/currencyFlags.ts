// Flag pictures of the currencies the service quotes, shipped with the app (flag-icons, MIT).
// Each import gives only an address: the browser fetches a picture when a row first shows
// it, so the pictures stay out of the first drawing's script.
import sgd from 'flag-icons/flags/4x3/sg.svg?url';
import usd from 'flag-icons/flags/4x3/us.svg?url';
import jpy from 'flag-icons/flags/4x3/jp.svg?url';
import aed from 'flag-icons/flags/4x3/ae.svg?url';
import aud from 'flag-icons/flags/4x3/au.svg?url';
import cad from 'flag-icons/flags/4x3/ca.svg?url';
import chf from 'flag-icons/flags/4x3/ch.svg?url';
import cnh from 'flag-icons/flags/4x3/cn.svg?url';
import dkk from 'flag-icons/flags/4x3/dk.svg?url';
import eur from 'flag-icons/flags/4x3/eu.svg?url';
import gbp from 'flag-icons/flags/4x3/gb.svg?url';
import hkd from 'flag-icons/flags/4x3/hk.svg?url';
import inr from 'flag-icons/flags/4x3/in.svg?url';
import nok from 'flag-icons/flags/4x3/no.svg?url';
import nzd from 'flag-icons/flags/4x3/nz.svg?url';
import php from 'flag-icons/flags/4x3/ph.svg?url';
import zar from 'flag-icons/flags/4x3/za.svg?url';
import sek from 'flag-icons/flags/4x3/se.svg?url';
import thb from 'flag-icons/flags/4x3/th.svg?url';
import sar from 'flag-icons/flags/4x3/sa.svg?url';
import myr from 'flag-icons/flags/4x3/my.svg?url';
import vnd from 'flag-icons/flags/4x3/vn.svg?url';
import idr from 'flag-icons/flags/4x3/id.svg?url';

/** Flag picture address of each currency code; a currency missing here gets a neutral placeholder. */
export const CURRENCY_FLAGS: Readonly<Record<string, string>> = {
  SGD: sgd,
  USD: usd,
  JPY: jpy,
  AED: aed,
  AUD: aud,
  CAD: cad,
  CHF: chf,
  CNH: cnh,
  DKK: dkk,
  EUR: eur,
  GBP: gbp,
  HKD: hkd,
  INR: inr,
  NOK: nok,
  NZD: nzd,
  PHP: php,
  ZAR: zar,
  SEK: sek,
  THB: thb,
  SAR: sar,
  MYR: myr,
  VND: vnd,
  IDR: idr,
};

export function flagOf(code: string | undefined | null): string | undefined {
  return code ? CURRENCY_FLAGS[code.toUpperCase()] : undefined;
}
