/** The flat record of data that the link service gives for an opened link. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** One delivery of the link service: an error, or the parameters of an opened link. */
export type LinkDelivery =
  { error: string; params?: undefined } | { error?: undefined; params: LinkParams };

export interface LinkObjectProperties {
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
  /** `customMetadata` travels with the link: every value must be text. */
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface LinkProperties {
  /** The readable last part of the short link. */
  alias?: string;
}

export interface LinkControlParams {
  /** Where the link leads where the app is not installed. */
  $fallback_url?: string;
}

/** The calls the app makes of the deep-link service, one implementation per platform. */
export interface LinkService {
  /** Opened links from now on (the launch link included); the returned function ends it. */
  subscribe(listener: (delivery: LinkDelivery) => void): () => void;
  /** The parameters of the last link that opened the app (an empty record when none did). */
  latestReferringParams(): Promise<LinkParams>;
  /** Opens a link address through the service, which delivers it to the subscription. */
  openURL(url: string): void;
  /** Creates the content object and answers its short link. */
  generateShortUrl(
    identifier: string,
    object: LinkObjectProperties,
    link: LinkProperties,
    control: LinkControlParams,
  ): Promise<string>;
}

/** The code the service fails with when a short link's alias is already taken. */
export const DUPLICATE_ALIAS_ERROR_CODE = 'RNBranch::Error::DuplicateResourceError';

export function isDuplicateAliasError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === DUPLICATE_ALIAS_ERROR_CODE
  );
}
