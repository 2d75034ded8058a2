/** One question of a help page: its bold line (none for an opening text) and its answer paragraphs. */
export interface FaqEntry {
  question: string | null;
  answers: readonly string[];
}
