/**
 * Types the nspell default export: affix and dictionary data in, spell checker out.
 */
declare module 'nspell' {
  interface SpellChecker {
    correct(word: string): boolean;
    suggest(word: string): string[];
  }
  function nspell(dictionary: { aff: Uint8Array | string; dic: Uint8Array | string }): SpellChecker;
  export default nspell;
}
