import type { UploadFile } from './upload.types';

/**
 * A browser sends the file's bytes: the local address (blob: or data:) is read first. Such an
 * address names no file, so a part without a known type is named after the bytes' own type.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.type ?? blob.type;
  const typed = type && blob.type !== type ? new Blob([blob], { type }) : blob;
  const name = file.type ? file.name : `photo.${type.split('/')[1] ?? 'jpg'}`;
  form.append(field, typed, name);
}
