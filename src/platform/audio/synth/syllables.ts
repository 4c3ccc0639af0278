/** A piece of a spoken line: a syllable (with the code of its character, to vary its tone) or a short pause. */
export type SpeechToken = { readonly kind: "syllable"; readonly code: number } | { readonly kind: "pause" };

/** Characters that read as one syllable each: Chinese characters, kana, hangul and digits. */
const ONE_SYLLABLE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Nd}]/u;
const LETTER = /\p{L}/u;
/** Punctuation inside a sentence, where a speaker takes a breath. */
const BREATH = /[，,、；;：:—…]/u;

/** The syllables and pauses of a line, in order; a run of letters (a word in Latin script) is one syllable. */
export function speechTokens(text: string): SpeechToken[] {
  const tokens: SpeechToken[] = [];
  let inWord = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (ONE_SYLLABLE.test(char)) {
      tokens.push({ kind: "syllable", code });
      inWord = false;
    } else if (LETTER.test(char)) {
      if (!inWord) tokens.push({ kind: "syllable", code });
      inWord = true;
    } else {
      inWord = false;
      const last = tokens[tokens.length - 1];
      if (BREATH.test(char) && last?.kind === "syllable") tokens.push({ kind: "pause" });
    }
  }
  while (tokens[tokens.length - 1]?.kind === "pause") tokens.pop();
  return tokens;
}

/** How many syllables a line has (at least one, so that every line takes some time). */
export function syllableCount(text: string): number {
  return Math.max(1, speechTokens(text).filter((token) => token.kind === "syllable").length);
}

/** Whether a line asks something, which lifts its last syllable. */
export function isQuestion(text: string): boolean {
  return /[?？]\s*$/u.test(text);
}
