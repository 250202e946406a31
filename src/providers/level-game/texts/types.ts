export type OptionText = {
  /** The label shown before the choice. */
  quest: string;
  /** The outcome shown after it. */
  text: string;
  /** Where the label is empty (level 19): what the option's panel of the picture shows, for screen readers. */
  pictured?: string;
};

export type LevelText = {
  question: string;
  /** Options a, b, c and d. */
  options: readonly [OptionText, OptionText, OptionText, OptionText];
  /** Levels 1 to 60: one line shown after a miss that points at the clue without giving the answer. */
  hint?: string;
};
