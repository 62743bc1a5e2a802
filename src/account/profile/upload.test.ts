/*
 * Checks the upload helpers in widening circles: first the pure functions that read names, types
 * and addresses from strings, then the form handed to a stubbed fetch, then real requests to a
 * local server. The last two groups swap globals, so each saves the real ones first and puts them
 * back afterwards. The form test depends on the phone's form class, which keeps a file as an
 * address, while the server tests send through Node's own fetch.
 */
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';

import {
  avatarUploadPreset,
  cloudinaryUploadUrl,
  fetchJson,
  fileFromURI,
  getFileNameFromURI,
  getFileTypeFromURI,
  uploadFileToCloudinary,
} from './upload';

/**
 * Adds getParts, which the standard FormData type lacks; the test uses it to read the form back
 * part by part.
 */
type RNFormData = FormData & {
  getParts(): {
    fieldName: string;
    headers: Record<string, string>;
    string?: string;
    uri?: string;
  }[];
};
// The phone's own form class, which takes a local file as { uri, name, type }.
const NativeFormData: new () => RNFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
/**
 * Read from a global that must already be set when this module loads.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

describe('file names and types of local addresses', () => {
  // The type comes from what follows the last dot, in any case: "archive.tar.webp" gives webp and
  // "JPG" is looked up as jpg. An address ending in "/" has an empty name, so the "png" of its
  // directory is not taken for an extension.
  it.each([
    ['file:///var/mobile/Containers/tmp/ABC-123.png', 'ABC-123.png', 'image/png'],
    ['file:///data/user/0/cache/IMG_2041.JPG', 'IMG_2041.JPG', 'image/jpeg'],
    ['file:///tmp/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['file:///tmp/photo.heic', 'photo.heic', 'image/heic'],
    ['file:///tmp/archive.tar.webp', 'archive.tar.webp', 'image/webp'],
    ['file:///tmp/notes.unknownext', 'notes.unknownext', undefined],
    ['file:///tmp/no-extension', 'no-extension', undefined],
    ['photo.gif', 'photo.gif', 'image/gif'],
    ['file:///tmp/dir.png/', '', undefined],
  ])('%s → %p, %p', (uri, name, type) => {
    expect(getFileNameFromURI(uri)).toBe(name);
    expect(getFileTypeFromURI(uri)).toBe(type);
    expect(fileFromURI(uri)).toEqual({ uri, name, type });
  });
});

describe('the upload address and preset', () => {
  // The second row's host ends in "/", which is stripped so that the path does not begin with a
  // double slash.
  it.each([
    [
      { host: 'https://api.cloudinary.com', cloudName: 'pelmora' },
      'https://api.cloudinary.com/v1_1/pelmora/upload',
    ],
    [
      { host: 'http://127.0.0.1:4000/', cloudName: 'demo' },
      'http://127.0.0.1:4000/v1_1/demo/upload',
    ],
  ])('%j → %s', (target, url) => {
    expect(cloudinaryUploadUrl(target)).toBe(url);
  });

  it.each(['dev', 'test', 'production'])('one preset per environment: %s', (env) => {
    expect(avatarUploadPreset(env)).toBe(`avatars_${env}`);
  });
});

describe('the multipart upload as the phone sends it', () => {
  const realFormData = globalThis.FormData;
  const realFetch = globalThis.fetch;
  // Runs after a failed test too, so the stubs cannot leak into the server tests below.
  afterEach(() => {
    globalThis.FormData = realFormData;
    globalThis.fetch = realFetch;
  });

  it('posts the file part, then the preset, with no other field and no authorisation', async () => {
    // Has to be in place before the upload is called, because the form is constructed during that
    // call.
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
    const sent: { url: string; init?: RequestInit }[] = [];
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      sent.push({ url, init });
      return new Response(JSON.stringify({ secure_url: 'https://cdn.example/x.png' }));
    }) as typeof fetch;

    const answer = await uploadFileToCloudinary(
      fileFromURI('file:///tmp/picked/IMG_1.png'),
      'avatars_test',
      { host: 'https://upload.example', cloudName: 'pelmora' },
    );

    expect(answer).toEqual({ secure_url: 'https://cdn.example/x.png' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://upload.example/v1_1/pelmora/upload');
    expect(sent[0]?.init?.method).toBe('POST');
    // With no headers given, fetch writes the multipart content type itself, including the
    // boundary that separates the parts.
    expect(sent[0]?.init?.headers).toBeUndefined();
    const parts = (sent[0]?.init?.body as RNFormData).getParts();
    // Comparing the whole list fixes the order and number of the parts as well as their content.
    expect(parts).toEqual([
      {
        uri: 'file:///tmp/picked/IMG_1.png',
        name: 'IMG_1.png',
        type: 'image/png',
        fieldName: 'file',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="IMG_1.png"',
          'content-type': 'image/png',
        },
      },
      {
        string: 'avatars_test',
        fieldName: 'upload_preset',
        headers: { 'content-disposition': 'form-data; name="upload_preset"' },
      },
    ]);
  });
});

describe('fetchJson against a server', () => {
  let api: LocalApi;
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    // The clock starts at a fixed moment but keeps advancing with real time, so timers still fire
    // while requests are under way.
    jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
    api = await startLocalApi();
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await api.close();
    jest.useRealTimers();
  });

  // fetchJson does not look at the status, so a refusal resolves like a success and the caller
  // must inspect the body.
  it('gives the body of a refusal as it came, whatever the status', async () => {
    const form = new FormData();
    form.append('upload_preset', 'avatars_nowhere');
    await expect(
      fetchJson(`${api.server.url}/v1_1/pelmora/upload`, { method: 'POST', body: form }),
    ).resolves.toEqual({ error: { message: expect.any(String) } });
  });

  // The addresses are functions because this table is built before beforeAll has assigned api.
  it.each([
    ['a body that is not JSON', () => `${api.server.url}/nothing-here`],
    ['no server', () => 'http://127.0.0.1:1/v1_1/pelmora/upload'],
  ])('fails on %s', async (_case, url) => {
    // The first case fails while the body is parsed, the second when fetch cannot connect.
    await expect(fetchJson(url(), { method: 'POST' })).rejects.toThrow();
  });
});
