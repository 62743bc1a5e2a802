'use strict';
// The media service's unsigned upload, as far as the app uses it: a multipart form with the
// picture ("file") and an upload preset, answered with the stored picture's address. Like the
// real service it takes no token, so what it keeps is bounded instead: the one preset of this
// environment, a size per picture and a number of pictures. Refusals come in the service's form,
// 400 with `{ error: { message } }`.

const { randomUUID } = require('node:crypto');

/**
 * @typedef {object} UploadRules
 * @property {string} [preset]   the environment's unsigned preset, "avatars_" and the app's
 *   environment ("avatars_dev" by default, the environment of the local build configuration)
 * @property {number} [maxBytes] largest picture kept
 * @property {number} [maxKept]  most pictures kept
 */

const DEFAULT_PRESET = 'avatars_dev';
/** The app sends pictures of at most 500 × 500 points, far below this. */
const DEFAULT_MAX_BYTES = 2 * 1024 * 1024;
const DEFAULT_MAX_KEPT = 200;
/** Room in a request for the form around the picture. */
const FORM_OVERHEAD_BYTES = 64 * 1024;
/** Uploads remembered for tests, the most recent ones. */
const RECEIVED_KEPT = 100;

const PICTURE_TYPES = /** @type {Record<string, string>} */ ({
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
});
const DATA_PICTURE = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]+)$/;

/**
 * @typedef {object} Upload
 * @property {string} cloud
 * @property {string[]} fields       the form's field names, in the order sent
 * @property {string | null} preset
 * @property {string | null} fileName the file part's name, none for a text part
 * @property {string | null} type
 * @property {string | null} path    where the stored picture is served, none when refused
 */

/** @param {string} message */
const refusal = (message) => ({ status: 400, json: { error: { message } } });

/** @param {UploadRules} [rules] */
function createUploads(rules = {}) {
  const preset = rules.preset ?? DEFAULT_PRESET;
  const maxBytes = rules.maxBytes ?? DEFAULT_MAX_BYTES;
  const maxKept = rules.maxKept ?? DEFAULT_MAX_KEPT;
  /** @type {Upload[]} */
  const received = [];
  /** @type {Map<string, { type: string, body: Buffer }>} */
  const stored = new Map();

  const tooLarge = () => refusal(`File size too large. Got more than ${maxBytes} bytes.`);

  /**
   * @param {string} cloud @param {Buffer} body @param {string | undefined} contentType
   * @param {string} baseUrl
   * @returns {Promise<{ status: number, json: object }>}
   */
  async function upload(cloud, body, contentType, baseUrl) {
    /** @type {FormData} */
    let form;
    try {
      form = await new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': contentType ?? '' },
        body,
      }).formData();
    } catch {
      return refusal('Invalid multipart body');
    }
    const sentPreset = form.get('upload_preset');
    const file = form.get('file');
    /** @type {Upload} */
    const entry = {
      cloud,
      fields: [...form.keys()],
      preset: typeof sentPreset === 'string' ? sentPreset : null,
      fileName: file && typeof file !== 'string' ? file.name : null,
      type: file && typeof file !== 'string' ? file.type : null,
      path: null,
    };
    received.push(entry);
    if (received.length > RECEIVED_KEPT) received.splice(0, received.length - RECEIVED_KEPT);
    if (entry.preset !== preset) return refusal('Upload preset not found');
    /** @type {{ type: string, body: Buffer } | null} */
    let picture = null;
    if (file && typeof file !== 'string' && PICTURE_TYPES[file.type]) {
      picture = { type: file.type, body: Buffer.from(await file.arrayBuffer()) };
    } else if (typeof file === 'string') {
      const match = DATA_PICTURE.exec(file);
      if (match && PICTURE_TYPES[match[1] ?? ''])
        picture = { type: match[1] ?? '', body: Buffer.from(match[2] ?? '', 'base64') };
    }
    if (!picture) return refusal('Invalid image file');
    if (picture.body.length > maxBytes) return tooLarge();
    if (stored.size >= maxKept) return refusal('Upload limit reached for this account.');
    const id = randomUUID();
    const path = `/media/uploads/${id}.${PICTURE_TYPES[picture.type]}`;
    stored.set(path, picture);
    entry.path = path;
    return {
      status: 200,
      json: {
        public_id: id,
        format: PICTURE_TYPES[picture.type],
        bytes: picture.body.length,
        secure_url: `${baseUrl}${path}`,
      },
    };
  }

  return {
    received,
    upload,
    /** The refusal of a request whose body is larger than any picture kept. */
    tooLarge,
    /** The largest request body worth reading: one picture and its form. */
    maxBodyBytes: maxBytes + FORM_OVERHEAD_BYTES,
    /** @param {string} path */
    asset: (path) => stored.get(path),
  };
}

module.exports = { createUploads, DEFAULT_PRESET };
