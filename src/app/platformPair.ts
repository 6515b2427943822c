/**
 * `Module` itself, once tsc has checked that it gives `Shape`: each folder's `types.ts` lists
 * both files of every platform pair this way, so that neither can drift from the shape.
 */
export type Gives<Shape, Module extends Shape> = Module;
