import { Fragment, type ReactElement, type ReactNode } from 'react';

import { Heading, type HeadingVariant } from '../../atoms/heading/Heading';
import { isOpenableHref, Link } from '../../atoms/link/Link';
import { Text } from '../../atoms/text/Text';
import { readRawDraft } from './rawDraft';
import { renderRawDraft, type BlockGroup, type DraftRenderers } from './renderRawDraft';

const TEXT_COLOR = 'greys.300';

type Group = BlockGroup<ReactNode>;

const headings = (variant: HeadingVariant, level: 1 | 2 | 3 | 4 | 5 | 6) =>
  function drawHeadings({ children, keys }: Group) {
    return (
      <Fragment key={keys[0]}>
        {children.map((content, index) => (
          <Heading
            key={keys[index]}
            variant={variant}
            accessibilityLevel={level}
            color={TEXT_COLOR}
          >
            {content}
          </Heading>
        ))}
      </Fragment>
    );
  };

// List depths are not shown, and ordered lists carry bullets too, as the back office shows them.
function drawList({ children, keys }: Group) {
  return (
    <Text key={keys[0]} color={TEXT_COLOR}>
      {children.map((content, index) => (
        <Text key={keys[index]}>
          {'\n'}• {content}
        </Text>
      ))}
    </Text>
  );
}

const RENDERERS: DraftRenderers<ReactNode> = {
  blocks: {
    unstyled: ({ children, keys }: Group) => (
      <Text key={keys[0]} color={TEXT_COLOR}>
        {children.map((content, index) => (
          <Fragment key={keys[index]}>
            {'\n'}
            {content}
          </Fragment>
        ))}
      </Text>
    ),
    'header-one': headings('hero1', 1),
    'header-two': headings('hero2', 2),
    'header-three': headings('heading1', 3),
    'header-four': headings('heading2', 4),
    'header-five': headings('heading3', 5),
    'header-six': headings('heading4', 6),
    'unordered-list-item': drawList,
    'ordered-list-item': drawList,
  },
  // Block types without a drawing of their own (quotes, code) read as paragraphs.
  fallbackBlock: 'unstyled',
  inline: {
    BOLD: (children, key) => (
      <Text key={key} fontWeight={700} color={TEXT_COLOR}>
        {children}
      </Text>
    ),
    ITALIC: (children, key) => (
      <Text key={key} italic color={TEXT_COLOR}>
        {children}
      </Text>
    ),
    UNDERLINE: (children, key) => (
      <Text key={key} underline color={TEXT_COLOR}>
        {children}
      </Text>
    ),
  },
  entities: {
    // Addresses come from the back office's data: only web addresses become links; a link of any
    // other scheme (javascript:, intent:, file:) keeps its words as plain text.
    LINK: (children, data, key) => {
      const { url } = data;
      if (typeof url !== 'string' || !isOpenableHref(url)) {
        return <Fragment key={key}>{children}</Fragment>;
      }
      return (
        <Link key={key} href={url} isExternal>
          {children}
        </Link>
      );
    },
  },
  text: (text, key) => <Fragment key={key}>{text}</Fragment>,
};

/**
 * The elements of a rich-text document (the editor's raw content, parsed from JSON), to be placed
 * inside one text; nothing without a document or when the document is not in the raw format.
 */
export function renderDraft(raw?: unknown): ReactElement[] | null {
  if (raw === undefined || raw === null) return null;
  const document = readRawDraft(raw);
  if (!document) return null;
  return renderRawDraft(document, RENDERERS) as ReactElement[];
}
