/** What the picture library picker is asked for. */
export interface LibraryOptions {
  mediaType: 'photo';
  /** Largest width and height of a picked picture, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps the picture as it is. */
  quality: number;
  /** How many items may be picked at most. */
  selectionLimit: number;
}

export interface LibraryAsset {
  /** The picked file's local address. */
  uri: string;
}

/** What the picker gives back. */
export interface LibraryResult {
  didCancel: boolean;
  /** Set when the picker failed. */
  errorCode?: string;
  assets: LibraryAsset[];
}

export type LaunchLibrary = (options: LibraryOptions) => Promise<LibraryResult>;
