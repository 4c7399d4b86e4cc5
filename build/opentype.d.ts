// opentype.js ships no types for its current version; the font builder uses
// only a handful of its constructors.
declare module 'opentype.js' {
  namespace opentype {
    class Path {
      moveTo(x: number, y: number): void;
      lineTo(x: number, y: number): void;
      close(): void;
    }
    class Glyph {
      constructor(options: { name: string; unicode?: number; unicodes?: number[]; advanceWidth: number; path: Path });
    }
    class Font {
      constructor(options: Record<string, unknown>);
      toArrayBuffer(): ArrayBuffer;
    }
  }
  const opentype: { Path: typeof opentype.Path; Glyph: typeof opentype.Glyph; Font: typeof opentype.Font };
  export default opentype;
}
