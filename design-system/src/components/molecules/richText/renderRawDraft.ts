import type { DraftBlock, DraftEntity, RawDraftContent } from './rawDraft';

/** What a block function gets for its group: the drawn pieces of each block, their keys and depths. */
export interface BlockGroup<Node> {
  children: Node[][];
  keys: string[];
  depths: number[];
}

export interface DraftRenderers<Node> {
  /** One function per block type; a group of a type without one is drawn by `fallbackBlock`. */
  blocks: Readonly<Record<string, (group: BlockGroup<Node>) => Node>>;
  fallbackBlock: string;
  /** One function per inline style; styles without one are not drawn. */
  inline: Readonly<Record<string, (children: Node[], key: string) => Node>>;
  /** One function per entity type; the content of entities without one is drawn plain. */
  entities: Readonly<
    Record<string, (children: Node[], data: DraftEntity['data'], key: string) => Node>
  >;
  text: (text: string, key: string) => Node;
}

interface Piece {
  start: number;
  end: number;
  styles: string[];
  /** Index of the entity range covering the piece, or -1. */
  entityRange: number;
}

/** The block's text cut at every range boundary, each piece with the styles and entity over it. */
function piecesOf(block: DraftBlock): Piece[] {
  const length = block.text.length;
  const clamp = (at: number) => Math.max(0, Math.min(length, at));
  const cuts = new Set<number>([0, length]);
  for (const range of [...block.inlineStyleRanges, ...block.entityRanges]) {
    cuts.add(clamp(range.offset));
    cuts.add(clamp(range.offset + range.length));
  }
  const sorted = [...cuts].sort((a, b) => a - b);
  const pieces: Piece[] = [];
  for (let i = 0; i < sorted.length - 1; i += 1) {
    const start = sorted[i] as number;
    const end = sorted[i + 1] as number;
    const covers = (range: { offset: number; length: number }) =>
      range.offset <= start && end <= range.offset + range.length;
    const styles = block.inlineStyleRanges
      .filter(covers)
      .map((range) => range.style)
      .filter((style, index, all) => all.indexOf(style) === index);
    pieces.push({ start, end, styles, entityRange: block.entityRanges.findIndex(covers) });
  }
  return pieces;
}

function renderBlockContent<Node>(
  block: DraftBlock,
  entityMap: RawDraftContent['entityMap'],
  renderers: DraftRenderers<Node>,
): Node[] {
  const drawPiece = (piece: Piece, index: number): Node => {
    const key = `${block.key}-${index}`;
    let node = renderers.text(block.text.slice(piece.start, piece.end), key);
    for (const style of piece.styles) {
      const draw = renderers.inline[style];
      if (draw) node = draw([node], `${key}-${style}`);
    }
    return node;
  };

  const out: Node[] = [];
  const pieces = piecesOf(block);
  let index = 0;
  while (index < pieces.length) {
    const first = pieces[index] as Piece;
    // Consecutive pieces under the same entity range are drawn by one entity function.
    const run: Node[] = [];
    const firstIndex = index;
    while (index < pieces.length && (pieces[index] as Piece).entityRange === first.entityRange) {
      run.push(drawPiece(pieces[index] as Piece, index));
      index += 1;
    }
    const range = block.entityRanges[first.entityRange];
    const entity = range ? entityMap[range.key] : undefined;
    const draw = entity ? renderers.entities[entity.type] : undefined;
    if (entity && draw) out.push(draw(run, entity.data, `${block.key}-entity-${firstIndex}`));
    else out.push(...run);
  }
  return out;
}

/**
 * Walks the document: blocks in order, consecutive blocks of one type drawn as one group. Blocks
 * whose text is empty are dropped, whatever their type, and end the group before them.
 */
export function renderRawDraft<Node>(
  raw: RawDraftContent,
  renderers: DraftRenderers<Node>,
): Node[] {
  const out: Node[] = [];
  let group: { type: string; blocks: DraftBlock[] } | null = null;

  const flush = () => {
    if (!group) return;
    const draw = renderers.blocks[group.type] ?? renderers.blocks[renderers.fallbackBlock];
    if (draw) {
      out.push(
        draw({
          children: group.blocks.map((block) =>
            renderBlockContent(block, raw.entityMap, renderers),
          ),
          keys: group.blocks.map((block) => block.key),
          depths: group.blocks.map((block) => block.depth),
        }),
      );
    }
    group = null;
  };

  for (const block of raw.blocks) {
    if (block.text === '') {
      flush();
      continue;
    }
    const type = renderers.blocks[block.type] ? block.type : renderers.fallbackBlock;
    if (group && group.type !== type) flush();
    if (!group) group = { type, blocks: [] };
    group.blocks.push(block);
  }
  flush();
  return out;
}
