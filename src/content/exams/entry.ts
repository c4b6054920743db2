/**
 * A question of the bank: its text, then the right answer and two wrong ones.
 * The layout of each exam decides where the right answer is shown.
 */
export type BankEntry = readonly [text: string, right: string, wrong: string, otherWrong: string];

/** Questions grouped by the picture they are shown with. */
export type BankGroup = Readonly<Record<string, readonly BankEntry[]>>;
