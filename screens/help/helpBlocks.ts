import type { HelpBlock } from './texts/types';

// The makers of the help texts' blocks, one per kind.

export const p = (text: string): HelpBlock => ({ kind: 'paragraph', text });
export const channel = (text: string): HelpBlock => ({ kind: 'channel', text });
export const sub = (text: string): HelpBlock => ({ kind: 'subsection', text });
export const note = (text: string): HelpBlock => ({ kind: 'note', text });
