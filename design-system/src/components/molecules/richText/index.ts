export { renderDraft } from './renderDraft';
export type { RawDraftContent } from './rawDraft';
