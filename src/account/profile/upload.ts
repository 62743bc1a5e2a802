import { fetchWithTimeout } from '#/core/api/requestTimeout';
import { config } from '#/core/config';

import { appendFilePart } from './filePart';
import { mimeTypeOfExtension } from './mimeTypes';
import type { CloudinaryUploadAnswer, UploadFile, UploadTarget } from './upload.types';

export type { CloudinaryUploadAnswer, UploadFile, UploadTarget } from './upload.types';

/** The part of an address after its last "/" (the whole address when there is none). */
export function getFileNameFromURI(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The MIME type of the address's file extension; none when it has no known extension. */
export function getFileTypeFromURI(uri: string): string | undefined {
  const path = uri.replace(/[?#].*$/, '');
  const name = getFileNameFromURI(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : mimeTypeOfExtension(name.slice(dot + 1));
}

/** The file part of a local picture: its address, name and type. */
export function fileFromURI(uri: string): UploadFile {
  return { uri, name: getFileNameFromURI(uri), type: getFileTypeFromURI(uri) };
}

/** Sends the request and parses the answer's body as JSON whatever its status. */
export async function fetchJson<T = unknown>(url: string, request?: RequestInit): Promise<T> {
  const response = await fetchWithTimeout()(url, request);
  return (await response.json()) as T;
}

const defaultTarget = (): UploadTarget => ({
  host: config.MEDIA_UPLOAD_HOST,
  cloudName: config.MEDIA_CLOUD_NAME,
});

/** The upload endpoint of an account: the host, "/v1_1/", the cloud name, "/upload". */
export function cloudinaryUploadUrl(target: UploadTarget = defaultTarget()): string {
  return `${target.host.replace(/\/+$/, '')}/v1_1/${encodeURIComponent(target.cloudName)}/upload`;
}

/**
 * An unsigned upload: the form holds the file, then the preset, and nothing else; no
 * authorisation travels with it. Gives the parsed answer, whatever it says.
 */
export async function uploadFileToCloudinary(
  file: UploadFile,
  preset: string,
  target: UploadTarget = defaultTarget(),
): Promise<CloudinaryUploadAnswer> {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  form.append('upload_preset', preset);
  return fetchJson<CloudinaryUploadAnswer>(cloudinaryUploadUrl(target), {
    method: 'POST',
    body: form,
  });
}

/** The preset of the build's environment: each environment has its own unsigned preset. */
export function avatarUploadPreset(appEnv: string = config.APP_ENV): string {
  return `avatars_${appEnv}`;
}

export function uploadAvatarToCloudinary(
  file: UploadFile,
  target?: UploadTarget,
): Promise<CloudinaryUploadAnswer> {
  return uploadFileToCloudinary(file, avatarUploadPreset(), target);
}
