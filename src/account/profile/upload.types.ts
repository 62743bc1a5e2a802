/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  name: string;
  /** Its MIME type; none when the extension is unknown. */
  type: string | undefined;
}

/** Where uploads go: the media service's host and the app's account there. */
export interface UploadTarget {
  host: string;
  cloudName: string;
}

/** The media service's answer; only the stored picture's address is read. */
export interface CloudinaryUploadAnswer {
  secure_url?: unknown;
  [field: string]: unknown;
}
