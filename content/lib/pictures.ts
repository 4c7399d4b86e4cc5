// Picture recipes: data that says what a packaged picture shows. The build
// renders each recipe to the file name it is listed under (the file's ending
// decides the format: .png, or .jpg/.jpeg). Renderers live in build/pictures;
// content holds data only.

/** The plane shapes the shape pictures draw. */
export type ShapeName = 'circle' | 'square' | 'rectangle' | 'triangle' | 'semicircle';

/**
 * One thing placed on a scene. Coordinates are in scene units (the scene is
 * `width` by `height`, 100 by 100 unless the recipe says otherwise); x and y
 * give the centre of the item.
 */
export type SceneItem =
  /**
   * An emoji by its artwork name (e.g. "cat-face", "red-apple"), `size`
   * units wide; `rotate` in degrees clockwise; `flip` mirrors it left to right
   * ("x") or top to bottom ("y"). `omit` leaves out some of the artwork's
   * shapes, by their place in it (counting from 0): a figure's hanging arms, so
   * that drawn arms can hold something. `tint` repaints the artwork's fills,
   * from one colour (as the artwork writes it, e.g. "#ffca26") to another:
   * a generic bird made a quail.
   */
  | { emoji: string; x: number; y: number; size: number; rotate?: number; flip?: 'x' | 'y'; omit?: number[]; tint?: Record<string, string> }
  /**
   * An SVG path in scene units: `fill` its inside, `stroke` its line (round
   * ends and joins) `width` units thick; a limb, a handle, a string.
   */
  | { path: string; fill?: string; stroke?: string; width?: number }
  /**
   * A drawn element `w` by `h` units: a table (top and legs), an open box, a
   * line from corner (x - w/2, y - h/2) to corner (x + w/2, y + h/2), or a
   * plain rectangle; `colour` is any CSS colour.
   */
  | { draw: 'table' | 'box' | 'line' | 'rect'; x: number; y: number; w: number; h: number; colour?: string; rotate?: number }
  /** Big text (a number or a few Latin letters), `size` units tall. */
  | { text: string; x: number; y: number; size: number; colour?: string };

export type Recipe =
  /** the empty box that stands for a missing number or sign */
  | { kind: 'box' }
  /**
   * a clock face showing hour:minute (hour 1 to 12, minute 0 to 59); `rim`
   * colours the face's ring so that two series of clocks can look apart
   */
  | { kind: 'clock'; hour: number; minute: number; rim?: string }
  /**
   * a figure cut into `denominator` equal parts with one part shaded;
   * variants 1 to 4 are differently shaped figures (a circle, a bar, a
   * regular polygon, a grid or a stack of strips)
   */
  | { kind: 'fraction'; denominator: number; variant: number }
  /**
   * a plane shape filled with `colour` (a CSS colour); `form` tells drawings
   * of one shape apart: a tall rectangle, a right-angled triangle
   */
  | { kind: 'shape'; shape: ShapeName; colour: string; form?: 'tall' | 'right' }
  /**
   * one emoji, or `count` of the same emoji laid out in rows so they can be
   * counted; `size` is the picture's longest side in pixels
   */
  | { kind: 'emoji'; name: string; count?: number; size?: number; background?: string }
  /**
   * a small scene: items painted in the order given on a `width` by
   * `height` canvas (scene units), scaled so the longest side is `size` px
   */
  | { kind: 'scene'; items: SceneItem[]; width?: number; height?: number; size?: number; background?: string }
  /** a picture written out as SVG by hand, for the odd case nothing else fits */
  | { kind: 'svg'; svg: string };

/** A filled circle of a scene, in scene units. */
export const dot = (x: number, y: number, r: number, colour: string): SceneItem => ({
  path: `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`,
  fill: colour,
});
/** A round-ended stroke of a scene through the points, in scene units. */
export const stroke = (points: [number, number][], width: number, colour: string): SceneItem => ({
  path: points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(''),
  stroke: colour,
  width,
});

/** A straight bar `width` units thick from (x1, y1) to (x2, y2): a rectangle turned along the line. */
export function bar(x1: number, y1: number, x2: number, y2: number, colour: string, width: number): SceneItem {
  const rotate = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return { draw: 'rect', x: (x1 + x2) / 2, y: (y1 + y2) / 2, w: Math.hypot(x2 - x1, y2 - y1) + width * 0.6, h: width, colour, rotate };
}

/** The dashed path of a thing in motion, from p0 to p2 bent towards p1, with an arrowhead at p2. */
export function motionPath(p0: [number, number], p1: [number, number], p2: [number, number], dashes: number, colour: string, width = 2.6): SceneItem[] {
  const at = (t: number): [number, number] => [
    (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * p1[0] + t * t * p2[0],
    (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * p1[1] + t * t * p2[1],
  ];
  const items: SceneItem[] = [];
  for (let i = 0; i < dashes; i++) {
    const a = at(i / dashes);
    const b = at((i + 0.55) / dashes);
    items.push(bar(a[0], a[1], b[0], b[1], colour, width));
  }
  const end = at(1);
  const prev = at(0.94);
  const angle = Math.atan2(end[1] - prev[1], end[0] - prev[0]);
  for (const turn of [2.6, -2.6]) items.push(bar(end[0], end[1], end[0] + 7 * Math.cos(angle + turn), end[1] + 7 * Math.sin(angle + turn), colour, width));
  return items;
}
