// How the host opens a link (the first argument of its openURLInApp), and the link-type words
// of offers and of the digital-solution sign-up link that map onto it.

export const LINK_KIND_INTERNAL = 'internal-link';
export const LINK_KIND_EXTERNAL = 'external-link';
export const LINK_KIND_DEEP = 'deep-link';

export type LinkKind = typeof LINK_KIND_INTERNAL | typeof LINK_KIND_EXTERNAL | typeof LINK_KIND_DEEP;

export const LINK_KINDS: readonly LinkKind[] = [LINK_KIND_INTERNAL, LINK_KIND_EXTERNAL, LINK_KIND_DEEP];

export function isLinkKind(value: unknown): value is LinkKind {
  return typeof value === 'string' && (LINK_KINDS as readonly string[]).includes(value);
}

/** Which of the host's kinds a kind word names, in any letter case ("Internal-link"). */
export function readLinkKind(value: unknown): LinkKind | undefined {
  const lower = typeof value === 'string' ? value.toLowerCase() : undefined;
  return isLinkKind(lower) ? lower : undefined;
}

export const LINK_TYPE_INTERNAL = 'Internal';
export const LINK_TYPE_EXTERNAL = 'External';
export const LINK_TYPE_DEEPLINK = 'Deeplink';

export type CmsLinkType = typeof LINK_TYPE_INTERNAL | typeof LINK_TYPE_EXTERNAL | typeof LINK_TYPE_DEEPLINK;

/** The link kind of each link-type word, in its exact case. */
export const LINK_KIND_BY_TYPE: Readonly<Record<CmsLinkType, LinkKind>> = {
  [LINK_TYPE_INTERNAL]: LINK_KIND_INTERNAL,
  [LINK_TYPE_EXTERNAL]: LINK_KIND_EXTERNAL,
  [LINK_TYPE_DEEPLINK]: LINK_KIND_DEEP,
};
