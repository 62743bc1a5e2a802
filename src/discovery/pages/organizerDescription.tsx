import { renderDraft } from '@pelmora/design-system';
import type { ReactNode } from 'react';

/**
 * What the organizer page shows of a description: the rich-text document it holds as JSON, drawn;
 * nothing for a missing or empty one. A description that is not JSON at all is shown as the plain
 * text it is, never interpreted.
 */
export function organizerDescription(description: string | null | undefined): ReactNode {
  if (!description?.trim()) return null;
  let document: unknown;
  try {
    document = JSON.parse(description);
  } catch {
    return description.trim();
  }
  const drawn = renderDraft(document);
  return drawn && drawn.length > 0 ? drawn : null;
}
