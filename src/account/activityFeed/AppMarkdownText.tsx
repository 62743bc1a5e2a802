import { Text, type TextProps } from '@pelmora/design-system';

/**
 * The message's pieces: what stands between two "~" marks is a piece of its own, at an odd place;
 * the marks of a pair go, a lone one stays.
 */
export function splitMarkdownPieces(text: string): string[] {
  return text.split(/~([^~]*)~/);
}

export interface AppMarkdownTextProps extends Omit<TextProps, 'children'> {
  children?: string | null;
}

/** A notification's message, its "~"-marked parts emphasised. */
export function AppMarkdownText({ children, ...props }: AppMarkdownTextProps) {
  return (
    <Text color="gray.300" {...props}>
      {splitMarkdownPieces(children ?? '').map((piece, index) =>
        index % 2 === 1 ? (
          <Text key={index} fontWeight={700} color="gray.100">
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
