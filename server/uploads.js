'use strict';
// The media service's unsigned upload, as far as the app uses it: a multipart form with the
// picture ("file") and an upload preset, answered with the stored picture's address.

const { randomUUID } = require('node:crypto');

/** The unsigned presets that exist in the account, one per build environment. */
const PRESETS = new Set(['avatars_dev', 'avatars_test', 'avatars_production']);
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

function createUploads() {
  /** @type {Upload[]} */
  const received = [];
  /** @type {Map<string, { type: string, body: Buffer }>} */
  const stored = new Map();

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
      return { status: 400, json: { error: { message: 'Invalid multipart body' } } };
    }
    const preset = form.get('upload_preset');
    const file = form.get('file');
    /** @type {Upload} */
    const entry = {
      cloud,
      fields: [...form.keys()],
      preset: typeof preset === 'string' ? preset : null,
      fileName: file && typeof file !== 'string' ? file.name : null,
      type: file && typeof file !== 'string' ? file.type : null,
      path: null,
    };
    received.push(entry);
    if (!entry.preset || !PRESETS.has(entry.preset)) {
      return { status: 400, json: { error: { message: `Upload preset not found` } } };
    }
    /** @type {{ type: string, body: Buffer } | null} */
    let picture = null;
    if (file && typeof file !== 'string' && PICTURE_TYPES[file.type]) {
      picture = { type: file.type, body: Buffer.from(await file.arrayBuffer()) };
    } else if (typeof file === 'string') {
      const match = DATA_PICTURE.exec(file);
      if (match && PICTURE_TYPES[match[1] ?? ''])
        picture = { type: match[1] ?? '', body: Buffer.from(match[2] ?? '', 'base64') };
    }
    if (!picture) return { status: 400, json: { error: { message: 'Invalid image file' } } };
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
    /** @param {string} path */
    asset: (path) => stored.get(path),
  };
}

module.exports = { createUploads, UPLOAD_PRESETS: PRESETS };
