import { hasControlOrDirectionCharacters, isWebAddress, MAX_ADDRESS_LENGTH } from '@/design/html/webAddress';

// Addresses that the host is asked to open come from content documents and service answers.
// Only the forms the app's screens hand over pass; everything else stays in the app. The
// forms are the same whatever the link kind: documents pair every kind with every form.

/** The host app's own scheme, as its deep links are written ("corvalis://fx/book"). */
export const HOST_APP_SCHEME = 'corvalis:';

export type HostLinkForm =
  'web address' | 'host page name' | 'host app address' | 'app route' | 'phone number' | 'mail address';

export type HostLinkRefusal =
  | 'no address'
  | 'too long'
  | 'control or direction characters'
  | 'protocol-relative'
  | 'refused scheme'
  | 'unknown form';

/** An allowed address, as it is sent (blanks around it dropped), or why it is refused. */
export type HostLinkCheck = { form: HostLinkForm; address: string } | { refusal: HostLinkRefusal };

// A page of the host by its bare name, in capitals: LOGIN, MYREWARDS, ALLOFFERS.
const HOST_PAGE_NAME = /^[A-Z][A-Z0-9_]{0,63}$/;
const HOST_APP_ADDRESS = /^corvalis:\/\/[^\s/\\][^\s\\]*$/i;
// "web:" and a route of this app ("web:offersAndRewards", "web:leads/otp").
const APP_ROUTE = /^web:[A-Za-z][A-Za-z0-9]*(?:\/[A-Za-z0-9]+)*$/;
const PHONE_NUMBER = /^tel:\+?[\d().-]+$/i;
const MAIL_ADDRESS = /^mailto:[^\s@?#/\\]+@[^\s@?#/\\]+(?:\?[^\s\\]*)?$/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

function formOf(address: string): HostLinkForm | undefined {
  if (isWebAddress(address)) return 'web address';
  if (HOST_PAGE_NAME.test(address)) return 'host page name';
  if (HOST_APP_ADDRESS.test(address)) return 'host app address';
  if (APP_ROUTE.test(address)) return 'app route';
  if (PHONE_NUMBER.test(address) && digitCount(address) >= 3) return 'phone number';
  if (MAIL_ADDRESS.test(address)) return 'mail address';
  return undefined;
}

/** Which allowed form an address has, or why it is refused. */
export function checkHostLink(link: unknown): HostLinkCheck {
  if (typeof link !== 'string') return { refusal: 'no address' };
  // Blanks around an address are a slip of whoever wrote the document; tabs, line breaks
  // and other controls are not, and refuse it below.
  const address = link.replace(/^ +| +$/g, '');
  if (address === '') return { refusal: 'no address' };
  if (address.length > MAX_ADDRESS_LENGTH) return { refusal: 'too long' };
  if (hasControlOrDirectionCharacters(address)) return { refusal: 'control or direction characters' };
  if (/^[/\\]{2}/.test(address)) return { refusal: 'protocol-relative' };
  const form = formOf(address);
  if (form) return { form, address };
  return { refusal: ANY_SCHEME.test(address) ? 'refused scheme' : 'unknown form' };
}

const REFUSAL_TEXT: Readonly<Record<HostLinkRefusal, string>> = {
  'no address': 'there is no address',
  'too long': `the address is longer than ${String(MAX_ADDRESS_LENGTH)} characters`,
  'control or direction characters': 'the address holds control or direction characters',
  'protocol-relative': 'the address is protocol-relative',
  'refused scheme': 'the address has a scheme the host is not asked to open',
  'unknown form': 'the address is in no form the host is asked to open',
};

/** The diagnostic words for a refusal: the kind of failure, never the address. */
export function describeRefusal(refusal: HostLinkRefusal): string {
  return REFUSAL_TEXT[refusal];
}
