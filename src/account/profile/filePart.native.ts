import type { UploadFile } from './upload.types';

/** On the phone the request reads the file itself from the part's local address. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
