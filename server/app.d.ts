// Types of the local API server for TypeScript callers (tests, journeys, scripts).
import type { Server } from 'node:http';

export type ServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /**
   * The clock: milliseconds, a Date or an ISO text start a clock that runs on from that instant;
   * a function is the clock itself; nothing gives the real time. The seed is laid out around it.
   */
  now?: number | string | Date | (() => number);
  /** Default 1; the same seed and `now` give the same data. */
  seed?: number | string;
  /** Password of the seeded accounts; default "pelmora". */
  seedPassword?: string;
  /** The code that phone verification accepts; default 123456. */
  phoneCode?: number;
  /** The address that links in answers point at; default the server's own http://host:port. */
  publicUrl?: string;
  /** Origins allowed besides loopback ones ("*" for any). */
  corsOrigins?: string[];
  /** Domain of the links in notifications; default "pelmora.test-app.link". */
  branchDomain?: string;
  /** What the analytics stand-in answers for feature flags. */
  featureFlags?: Record<string, string | boolean>;
  /** Told of unexpected errors (default: printed on stderr). */
  onError?: (error: unknown) => void;
  /** One line per request on stdout. */
  logRequests?: boolean;
  /** How long a new order keeps its tickets out of other buyers' reach; default 600. */
  orderHoldSeconds?: number;
  /** Bounds of one GraphQL request (defaults in server/limits.js). */
  limits?: Partial<{
    maxDepth: number;
    maxCost: number;
    maxAliases: number;
    maxAnswerBytes: number;
    executionMs: number;
  }>;
  /** Failed sign-ins and phone codes allowed before a lock, and the lock (server/throttle.js). */
  attempts?: Partial<{
    maxPerAccount: number;
    maxPerAddress: number;
    windowMs: number;
    lockMs: number;
  }>;
  /** How long an e-ticket PDF address opens the file; default 10 minutes. */
  pdfLinkLifetimeMs?: number;
  /** The one upload preset of this environment; default "avatars_dev". */
  uploadPreset?: string;
  /** Largest picture the media upload keeps; default 2 MB. */
  maxUploadBytes?: number;
  /** Most pictures the media upload keeps; default 200. */
  maxUploadsKept?: number;
};

/** A record of the server's data: plain fields, keyed by `id`. */
export type Row = { id: string; [field: string]: unknown };

export type Collection =
  | 'countries'
  | 'areas'
  | 'cities'
  | 'geolocations'
  | 'tags'
  | 'categories'
  | 'artworks'
  | 'artists'
  | 'dealers'
  | 'events'
  | 'subCategories'
  | 'deals'
  | 'users'
  | 'cards'
  | 'coupons'
  | 'orders'
  | 'pelmoras'
  | 'transfers'
  | 'transferDemands'
  | 'notifications'
  | 'paymentIntents'
  | 'paymentMethods'
  | 'refunds';

/** Ids of notable seeded records. */
export type Fixtures = {
  accounts: Record<'ada' | 'bob' | 'chloe' | 'lea' | 'hugo' | 'marc', string>;
  facebookTokens: Record<string, string>;
  events: Record<
    | 'ongoing'
    | 'free'
    | 'referral'
    | 'tickets'
    | 'soldOut'
    | 'presale'
    | 'privateDeal'
    | 'festival'
    | 'nonResellable'
    | 'gift'
    | 'past',
    string
  >;
  coupons: Record<'welcome' | 'paris' | 'voucher' | 'crew', string>;
  privateDealId: string;
  tickets: { adaValid: string; adaPendingResale: string };
  transfers: { outgoing: string; incomingGift: string; publicResale: string };
  transferDemands: { ada: string };
  webOrderUuid: string;
  paymentMethods: { visa: string };
};

export type ServerData = {
  now(): number;
  get(collection: Collection, id: unknown): Row | undefined;
  all(collection: Collection): Row[];
  insert(collection: Collection, row: Record<string, unknown>): Row;
  userByEmail(email: string): Row | undefined;
  fixtures: Fixtures;
  /** Messages the server would have e-mailed (password resets). */
  outbox: { to: string; kind: string; at: number }[];
  /** Events received by the analytics stand-in. */
  analytics: Record<string, unknown>[];
  /** The bearer tokens issued, by their hash: a test may expire or forget them. */
  tokens: Map<string, { userId: string; expiresAt: number }>;
};

export type RunningServer = {
  /** http://host:port */
  url: string;
  /** url + "/api/graphql" */
  graphqlUrl: string;
  port: number;
  server: Server;
  data: ServerData;
  /** The media uploads received (`POST /v1_1/<cloud>/upload`), in order (the latest 100). */
  uploads: ServerUpload[];
  /**
   * For tests: the next `times` (default 1) answers of that operation are lost after the server
   * has run it, the reply breaking off as the connection closes.
   */
  dropNextAnswer(operationName: string, times?: number): void;
  close(): Promise<void>;
  /** Stops answering, as a server that is down (connections refused); the data stays. */
  stop(): Promise<void>;
  /** Answers again on the same port, with the data as it was. */
  resume(): Promise<void>;
};

export type ServerUpload = {
  cloud: string;
  /** The form's field names, in the order sent. */
  fields: string[];
  preset: string | null;
  /** The file part's name and type; none when "file" came as text. */
  fileName: string | null;
  type: string | null;
  /** Where the stored picture is served; none when the upload was refused. */
  path: string | null;
};

export function startServer(options?: ServerOptions): Promise<RunningServer>;
