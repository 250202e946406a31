export type OptionText = {
  /** The label shown before the choice. */
  quest: string;
  /** The outcome shown after it. */
  text: string;
};

export type LevelText = {
  question: string;
  /** Options a, b, c and d. */
  options: readonly [OptionText, OptionText, OptionText, OptionText];
};
