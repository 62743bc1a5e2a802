/*
 * Builds small raw documents, draws the result of renderDraft inside one outer text, and reads
 * back the groups, joined text, styles and links. The reading helpers look at the current screen,
 * so draw has to run before them. Line breaks are part of the expected strings, because they show
 * where a paragraph or list item starts within its group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Text } from '../../atoms/text/Text';
import { renderInSlot, slotText } from '../../../testing/slot';
import { renderDraft } from './renderDraft';

type Block = {
  key?: string;
  text: string;
  type?: string;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  /**
   * Numeric here, while the keys of the entity map are text once it is an object; the reader
   * converts the range's key so that the two meet.
   */
  entityRanges?: { offset: number; length: number; key: number }[];
};

/**
 * Gives the blocks of a document distinct keys. It isn't reset between tests, so no expectation
 * should name a particular key.
 */
let counter = 0;
/**
 * The extra fields are spread last, so a test's ranges replace the empty lists.
 */
const block = (text: string, type = 'unstyled', extra: Partial<Block> = {}): Block => ({
  key: `k${(counter += 1)}`,
  text,
  type,
  inlineStyleRanges: [],
  entityRanges: [],
  ...extra,
});

const doc = (blocks: Block[], entityMap: Record<string, unknown> = {}) => ({ blocks, entityMap });

type HostNode = ReturnType<typeof screen.getByText>;

/** The flattened styles of a node and of the texts it sits in. */
function looksAround(node: HostNode): Record<string, unknown>[] {
  const looks: Record<string, unknown>[] = [];
  // Starts at the node itself and climbs to the root, because nested texts inherit their look:
  // italic and underline may sit on separate wrappers around the same word.
  for (let at: HostNode | null = node; at; at = at.parent) {
    if (at.props.style) looks.push(StyleSheet.flatten(at.props.style));
  }
  return looks;
}

/** Draws the document as the organizer page does, inside one text. */
function draw(raw: unknown) {
  // The testID marks the outer text, whose direct element children are the groups that groupTexts
  // reads.
  renderInSlot(<Text testID="description">{renderDraft(raw)}</Text>);
}

/** The texts that a group drew as its outer element, in order. */
function groupTexts(): string[] {
  const outer = screen.getByTestId('description');
  // Bare strings directly under the outer text are skipped, so an entry stands for an element that
  // a group drew.
  return outer.children
    .filter((child): child is Exclude<typeof child, string> => typeof child !== 'string')
    .map((child) => {
      const texts: string[] = [];
      // Goes depth first and in child order, so the pieces of a styled block join up in reading
      // order.
      const walk = (node: typeof child | string) => {
        if (typeof node === 'string') texts.push(node);
        else node.children.forEach(walk);
      };
      walk(child);
      return texts.join('');
    });
}

describe('renderDraft', () => {
  it.each([undefined, null])('gives nothing for %p', (raw) => {
    expect(renderDraft(raw)).toBeNull();
  });

  it.each([
    ['a text', 'hello'],
    ['blocks that are not a list', { blocks: {}, entityMap: {} }],
    ['a block without text', { blocks: [{ key: 'a', type: 'unstyled' }], entityMap: {} }],
    [
      'a style range without numbers',
      doc([
        block('hi', 'unstyled', {
          inlineStyleRanges: [{ offset: '0' as never, length: 2, style: 'BOLD' }],
        }),
      ]),
    ],
    ['an entity map that is a list', { blocks: [block('a')], entityMap: [] }],
    ['an entity without type', doc([block('a')], { 0: { data: { url: 'https://x.test' } } })],
  ])('gives nothing, without crashing, for a malformed document: %s', (_case, raw) => {
    // The return value is checked first, then the drawing: null must leave the outer text without
    // children.
    expect(renderDraft(raw)).toBeNull();
    draw(raw);
    expect(screen.getByTestId('description').children).toHaveLength(0);
  });

  it('draws two paragraphs as one text, a line break before each', () => {
    draw(doc([block('First'), block('Second')]));
    // One entry means that both paragraphs share an outer element; separate texts would give two
    // entries.
    expect(groupTexts()).toEqual(['\nFirst\nSecond']);
  });

  it('drops an empty block and splits the paragraphs around it into two texts', () => {
    draw(doc([block('First'), block(''), block('Second')]));
    // The empty block leaves no text of its own but still ends the run, otherwise this would be a
    // single entry as in the test above.
    expect(groupTexts()).toEqual(['\nFirst', '\nSecond']);
  });

  it('draws an ordered list with bullets, not numbers', () => {
    draw(
      doc([
        block('one', 'ordered-list-item'),
        block('two', 'ordered-list-item'),
        block('three', 'ordered-list-item'),
      ]),
    );
    // The three items also form one group, each with its own line break and bullet.
    expect(groupTexts()).toEqual(['\n• one\n• two\n• three']);
  });

  it('draws headings, list and paragraph as separate groups in order', () => {
    draw(
      doc([
        block('Line-up', 'header-two'),
        block('Ada', 'unordered-list-item'),
        block('Bo', 'unordered-list-item'),
        block('Doors at ten', 'blockquote'),
      ]),
    );
    // The heading has no line break before it, and the blockquote block reads like a paragraph,
    // with a break and no bullet.
    expect(slotText()).toBe('Line-up\n• Ada\n• Bo\nDoors at ten');
    expect(screen.getByText('Line-up').props.accessibilityRole).toBe('header');
  });

  it('draws inline styles over the pieces they cover', () => {
    // Offsets count from 0: "Bold" covers 0 to 3 and "italic" 9 to 14, with two styles laid over
    // that same range.
    draw(
      doc([
        block('Bold and italic', 'unstyled', {
          inlineStyleRanges: [
            { offset: 0, length: 4, style: 'BOLD' },
            { offset: 9, length: 6, style: 'ITALIC' },
            { offset: 9, length: 6, style: 'UNDERLINE' },
          ],
        }),
      ]),
    );
    expect(slotText()).toBe('\nBold and italic');
    // Bold is looked for in the font family's name, on the piece itself, and not as a font weight.
    expect(screen.getByText('Bold').props.style).toMatchObject({
      fontFamily: expect.stringMatching(/Bold/),
    });
    // Both styles are searched for in the whole chain of enclosing texts, so the test doesn't fix
    // which one wraps the other.
    const italic = looksAround(screen.getByText('italic'));
    expect(italic).toContainEqual(expect.objectContaining({ fontStyle: 'italic' }));
    expect(italic).toContainEqual(expect.objectContaining({ textDecorationLine: 'underline' }));
    // Shows that italic stays on its own piece and isn't set on a text that encloses the whole
    // paragraph.
    expect(looksAround(screen.getByText('Bold'))).not.toContainEqual(
      expect.objectContaining({ fontStyle: 'italic' }),
    );
  });

  it('opens a web link and keeps any other scheme as plain text', () => {
    // Keeps the press from opening a real address and records the call; it is restored at the end
    // so that the replacement doesn't outlast this test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // In this sentence "here" covers 8 to 11 and "there" 16 to 20, so the two ranges point at the
    // two entities below, which differ only in their address.
    draw(
      doc(
        [
          block('Tickets here or there', 'unstyled', {
            entityRanges: [
              { offset: 8, length: 4, key: 0 },
              { offset: 16, length: 5, key: 1 },
            ],
          }),
        ],
        {
          0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://tickets.test/a' } },
          1: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'javascript:alert(1)' } },
        },
      ),
    );
    expect(slotText()).toBe('\nTickets here or there');
    // Both words are still in the text above, yet only the https one has the link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://tickets.test/a');
    // The match is on an element's full text, so finding nothing means "there" has no element of
    // its own and remains part of the surrounding text.
    expect(screen.queryByText('there')).toBeNull();
    openURL.mockRestore();
  });
});
