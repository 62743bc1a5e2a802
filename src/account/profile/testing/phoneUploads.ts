// Test support: uploads sent as the phone sends them. The phone's form class takes a local file
// as { uri, name, type } and its network layer reads the file's bytes from the address; here the
// same happens with files on disk, and requests to the media service's host reach the local
// server instead.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { config } from '#/core/config';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type PhoneForm = FormData & { getParts(): Part[] };

const PhoneFormData: new () => PhoneForm = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
// Node's own classes, which its fetch sends as multipart bodies.
const NodeFormData = globalThis.FormData;
const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');

/** The form a phone's request carries, as the browser-style form Node's fetch sends. */
function toNodeForm(form: PhoneForm): FormData {
  const out = new NodeFormData();
  for (const part of form.getParts()) {
    if (part.uri !== undefined) {
      const bytes = readFileSync(fileURLToPath(part.uri));
      out.append(
        part.fieldName,
        new NodeBlob([bytes], { type: part.type ?? '' }) as unknown as Blob,
        part.name,
      );
    } else {
      out.append(part.fieldName, part.string ?? '');
    }
  }
  return out;
}

export interface PhoneUploads {
  /** Requests made to the media service, by address. */
  requests: string[];
  /** When set, the next media request fails as a lost connection would. */
  failNext: boolean;
  restore(): void;
}

/** Routes the app's own HTTP requests (not the GraphQL client's) to the local server. */
export function installPhoneUploads(serverUrl: string): PhoneUploads {
  const realFetch = globalThis.fetch;
  const realFormData = globalThis.FormData;
  const state: PhoneUploads = {
    requests: [],
    failNext: false,
    restore: () => {
      globalThis.fetch = realFetch;
      globalThis.FormData = realFormData;
    },
  };
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(config.MEDIA_UPLOAD_HOST)) return nodeFetch(input, init);
    state.requests.push(url);
    if (state.failNext) {
      state.failNext = false;
      throw new TypeError('Network request failed');
    }
    const body = init?.body instanceof PhoneFormData ? toNodeForm(init.body) : init?.body;
    return nodeFetch(url.replace(config.MEDIA_UPLOAD_HOST, serverUrl), { ...init, body });
  }) as typeof fetch;
  return state;
}
