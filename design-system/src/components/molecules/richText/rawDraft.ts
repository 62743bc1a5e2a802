// The raw content of the block-based rich-text editor that the back office writes organizer
// descriptions with, read defensively: the documents come from server data, and anything that does
// not have the raw format's shape is refused as a whole.

export interface DraftStyleRange {
  /**
   * Checked only to be a whole number from 0 up; neither it nor the length is compared with the
   * block's text, so a range may reach past the end.
   */
  offset: number;
  length: number;
  style: string;
}

export interface DraftEntityRange {
  offset: number;
  length: number;
  /**
   * Names an entry of entityMap. A numeric key becomes text, 0 turning into "0", and nothing here
   * checks that the entry exists.
   */
  key: string;
}

export interface DraftBlock {
  key: string;
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges: DraftStyleRange[];
  entityRanges: DraftEntityRange[];
}

export interface DraftEntity {
  type: string;
  /**
   * An empty object when the source has no usable data; the values stay unknown, so a reader must
   * check each one before using it.
   */
  data: Readonly<Record<string, unknown>>;
}

export interface RawDraftContent {
  blocks: DraftBlock[];
  entityMap: Readonly<Record<string, DraftEntity>>;
}

type Unknown = Record<string, unknown>;

/**
 * Lets readRawDraft tell a refused shape from any other error.
 */
class MalformedDraft extends Error {}

const isObject = (value: unknown): value is Unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts 0 and 3; refuses −1, 1.5, NaN and the text "0".
 */
function count(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new MalformedDraft();
  return value;
}

/**
 * A missing list counts as empty, but any other value that isn't an array refuses the document.
 */
function list(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedDraft();
  return value;
}

function readStyleRange(value: unknown): DraftStyleRange {
  if (!isObject(value) || typeof value.style !== 'string') throw new MalformedDraft();
  return { offset: count(value.offset), length: count(value.length), style: value.style };
}

function readEntityRange(value: unknown): DraftEntityRange {
  if (!isObject(value)) throw new MalformedDraft();
  const { key } = value;
  if (typeof key !== 'string' && typeof key !== 'number') throw new MalformedDraft();
  return { offset: count(value.offset), length: count(value.length), key: String(key) };
}

/**
 * Only the text is required. An absent or empty key is replaced from the position, so the third
 * block gets "block-2"; an unusable type or depth falls back to "unstyled" or 0 instead of
 * refusing the document.
 */
function readBlock(value: unknown, index: number): DraftBlock {
  if (!isObject(value) || typeof value.text !== 'string') throw new MalformedDraft();
  const { key, type, depth } = value;
  return {
    key: typeof key === 'string' && key !== '' ? key : `block-${index}`,
    text: value.text,
    type: typeof type === 'string' ? type : 'unstyled',
    depth: typeof depth === 'number' && Number.isFinite(depth) ? depth : 0,
    inlineStyleRanges: list(value.inlineStyleRanges).map(readStyleRange),
    entityRanges: list(value.entityRanges).map(readEntityRange),
  };
}

function readEntityMap(value: unknown): Record<string, DraftEntity> {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new MalformedDraft();
  // With no prototype, looking up a key such as "constructor" finds nothing unless the document
  // defines it, and "__proto__" is stored like any other key.
  const map: Record<string, DraftEntity> = Object.create(null);
  for (const [key, entity] of Object.entries(value)) {
    if (!isObject(entity) || typeof entity.type !== 'string') throw new MalformedDraft();
    map[key] = { type: entity.type, data: isObject(entity.data) ? entity.data : {} };
  }
  return map;
}

/** The document when it has the raw format's shape; nothing otherwise. */
export function readRawDraft(value: unknown): RawDraftContent | null {
  // Unlike the entity map and the range lists, blocks has no default: without an array there is no
  // document.
  if (!isObject(value) || !Array.isArray(value.blocks)) return null;
  try {
    return { blocks: value.blocks.map(readBlock), entityMap: readEntityMap(value.entityMap) };
  } catch (error) {
    // A bad range deep in one block ends up here too, so the caller gets a complete document or
    // null, not a partial one.
    if (error instanceof MalformedDraft) return null;
    throw error;
  }
}
