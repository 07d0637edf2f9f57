// The disclaimer's texts. It reads the same, in Italian, whatever the app's
// language, so it has only it.ts.

export type DisclaimerTexts = {
  title: string;
  paragraphs: readonly [string, string, string];
  agreement: string;
  tick: string;
  /** Around the seconds left. */
  waitBefore: string;
  waitAfter: string;
  accept: string;
};
