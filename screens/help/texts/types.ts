// The help screen's texts. Both languages have the same sections in the same
// order.

/** One block of a section: a paragraph, a bold channel name, a subsection title or a side note. */
export type HelpBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'channel'; text: string }
  | { kind: 'subsection'; text: string }
  | { kind: 'note'; text: string };

export type HelpSection = { title: string; blocks: readonly HelpBlock[] };

export type HelpTexts = {
  title: string;
  subtitle: string;
  sections: readonly HelpSection[];
  disclaimerTitle: string;
  disclaimerParagraphs: readonly string[];
  support: string;
};
