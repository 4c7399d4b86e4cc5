// Picture recipes: data that says what a packaged picture shows. The build
// renders each recipe to the file name it is listed under (the file's ending
// decides the format). Renderers live in build/pictures; content holds data only.

export type Recipe =
  /** the empty box that stands for a missing number or sign */
  | { kind: 'box' }
  /** a clock face showing hour:minute */
  | { kind: 'clock'; hour: number; minute: number };
