// The flat drawing of an action lesson's scene: a table, a cup, a teapot, an apple, faces or a
// document, placed by the step shown and an animation progress from 0 to 1.
import type { ActionKind } from "../../content/actionLessons";

export interface ActionScenePhase {
  readonly kind: ActionKind;
  /** The step index, from 0. */
  readonly step: number;
  /** How far the step's movement has gone, 0 to 1. */
  readonly progress: number;
}

/**
 * The whole palette of the scene; the painter takes its colours from here and holds no other
 * colour values.
 */
export const sceneColours = {
  background: "#eaf0df",
  table: "#c49b75",
  paper: "#faf8ed",
  documentText: "#64756d",
  check: "#275847",
  tea: "#b87c48",
  steam: "#9bada3",
  teapot: "#466d64",
  lidBand: "#e9eee4",
  apple: "#d95745",
  appleStem: "#536441",
  appleLeaf: "#65834c",
  face: "#d69c70",
  hair: "#343b3b",
  mouth: "#71453b",
} as const;

type Context = CanvasRenderingContext2D;
interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The point a share `t` of the way along a straight line: 0 gives `from`, 1 gives `to`. It doesn't
 * clamp, so a `t` outside 0 to 1 would overshoot.
 */
const towards = (from: Point, to: Point, t: number): Point => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

function line(ctx: Context, from: Point, to: Point, width: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.lineTo(to.x, to.y);
  ctx.lineWidth = width;
  // Round caps reach half the width past both end points.
  ctx.lineCap = "round";
  ctx.strokeStyle = colour;
  ctx.stroke();
}

function disc(ctx: Context, centre: Point, radius: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The stroke is centred on the radius, so the cup's handle, with radius 15 and width 6, covers 12
 * to 18 from its centre.
 */
function ring(ctx: Context, centre: Point, radius: number, width: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A filled rounded rectangle of the given size centred at `centre`. */
function roundedBox(
  ctx: Context,
  centre: Point,
  width: number,
  height: number,
  radius: number,
  colour: string,
): void {
  ctx.beginPath();
  // `roundRect` wants the top left corner, hence the halves taken off: the 52 by 54 cup body
  // around the origin starts at (-26, -27).
  ctx.roundRect(centre.x - width / 2, centre.y - height / 2, width, height, radius);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A filled oval inside the box from (left, top) to (right, bottom). */
function oval(
  ctx: Context,
  left: number,
  top: number,
  right: number,
  bottom: number,
  colour: string,
) {
  ctx.beginPath();
  const rx = (right - left) / 2;
  const ry = (bottom - top) / 2;
  // `ellipse` wants a centre and radii. The tea's box from (-23, -25) to (23, -13) becomes centre
  // (0, -19) with radii 23 and 6.
  ctx.ellipse(left + rx, top + ry, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

function face(ctx: Context, c: Point, r: number): void {
  disc(ctx, c, r, sceneColours.face);
  ctx.beginPath();
  ctx.moveTo(c.x, c.y);
  // Canvas y grows downwards, so going from π to 2π sweeps over the top; the hair covers the upper
  // half of the disc and must be painted before the eyes, which lie just above the centre.
  ctx.arc(c.x, c.y, r, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = sceneColours.hair;
  ctx.fill();
  disc(ctx, { x: c.x - 0.35 * r, y: c.y - 0.05 * r }, 2.4, sceneColours.hair);
  disc(ctx, { x: c.x + 0.35 * r, y: c.y - 0.05 * r }, 2.4, sceneColours.hair);
  const mouthY = c.y + 0.38 * r;
  line(
    ctx,
    { x: c.x - 0.18 * r, y: mouthY },
    { x: c.x + 0.18 * r, y: mouthY },
    2.5,
    sceneColours.mouth,
  );
}

function cup(ctx: Context, p: Point): void {
  ctx.save();
  // Moving the origin lets the parts use fixed offsets from the cup's centre. They don't scale
  // with the canvas; only the position does. `restore` undoes the move for whatever is painted
  // next.
  ctx.translate(p.x, p.y);
  const origin = { x: 0, y: 0 };
  roundedBox(ctx, origin, 52, 54, 9, sceneColours.paper);
  oval(ctx, -23, -25, 23, -13, sceneColours.tea);
  ring(ctx, { x: 30, y: -2 }, 15, 6, sceneColours.paper);
  line(ctx, { x: -10, y: -40 }, { x: -14, y: -60 }, 3, sceneColours.steam);
  line(ctx, { x: 5, y: -40 }, { x: 1, y: -62 }, 3, sceneColours.steam);
  ctx.restore();
}

function teapot(ctx: Context, p: Point, angle: number): void {
  ctx.save();
  ctx.translate(p.x, p.y);
  // Rotating after the translation turns the pot about its own centre, not about the canvas
  // corner.
  ctx.rotate(angle);
  roundedBox(ctx, { x: 0, y: 0 }, 88, 68, 22, sceneColours.teapot);
  ctx.fillStyle = sceneColours.lidBand;
  ctx.fillRect(-34, -45, 68, 12);
  oval(ctx, -15, -55, 15, -39, sceneColours.teapot);
  ctx.beginPath();
  ctx.moveTo(34, -20);
  ctx.quadraticCurveTo(68, -16, 74, 4);
  ctx.lineTo(62, 7);
  ctx.quadraticCurveTo(50, -5, 30, -5);
  ctx.closePath();
  ctx.fillStyle = sceneColours.teapot;
  ctx.fill();
  ring(ctx, { x: -48, y: -4 }, 24, 8, sceneColours.teapot);
  ctx.restore();
}

/**
 * Disc and stem height scale with `r`, while the leaf stays 23 by 12 units.
 */
function apple(ctx: Context, c: Point, r: number): void {
  disc(ctx, c, r, sceneColours.apple);
  line(ctx, { x: c.x, y: c.y - r }, { x: c.x + 4, y: c.y - 1.5 * r }, 4, sceneColours.appleStem);
  oval(
    ctx,
    c.x + 13 - 11.5,
    c.y - 1.35 * r - 6,
    c.x + 13 + 11.5,
    c.y - 1.35 * r + 6,
    sceneColours.appleLeaf,
  );
}

function agreement(ctx: Context, w: number, h: number, step: number): void {
  face(ctx, { x: 0.22 * w, y: 0.27 * h }, 0.1 * h);
  face(ctx, { x: 0.78 * w, y: 0.27 * h }, 0.1 * h);
  roundedBox(ctx, { x: 0.5 * w, y: 0.54 * h }, 0.34 * w, 0.24 * h, 10, sceneColours.paper);
  // The paper spans 0.42 to 0.66 of the height, so all three text rows fall inside it.
  for (const y of [0.48 * h, 0.52 * h, 0.56 * h]) {
    line(ctx, { x: 0.38 * w, y }, { x: 0.62 * w, y }, 3, sceneColours.documentText);
  }
  // Only step 1 gets the tick; the faces and the document look the same in every step.
  if (step !== 1) return;
  ctx.beginPath();
  ctx.moveTo(0.43 * w, 0.62 * h);
  ctx.lineTo(0.48 * w, 0.67 * h);
  ctx.lineTo(0.59 * w, 0.55 * h);
  ctx.lineWidth = 7;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = sceneColours.check;
  ctx.stroke();
}

/** Paints the scene into a box of `w` × `h` (in the context's units), replacing what was there. */
export function paintActionScene(
  ctx: Context,
  w: number,
  h: number,
  phase: ActionScenePhase,
): void {
  const { kind, step, progress } = phase;
  // The opaque background over the whole box is what removes the previous frame, so it has to come
  // first.
  ctx.fillStyle = sceneColours.background;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = sceneColours.table;
  ctx.fillRect(0, 0.78 * h, w, h - 0.78 * h);
  // This scene has no cup or moving part, so it returns before those are drawn and ignores
  // `progress`.
  if (kind === "discussDelivery") {
    agreement(ctx, w, h, step);
    return;
  }
  let cupAt: Point = { x: 0.56 * w, y: 0.66 * h };
  // The teapot belongs to the first step of `pourTea` only; its later steps take the other branch,
  // with the cup and the face.
  if (kind === "pourTea" && step === 0) {
    teapot(ctx, { x: 0.28 * w, y: 0.42 * h }, -0.6 * progress);
    // The stream starts once the pot has turned past 0.12 radians, a fifth of its full 0.6.
    if (progress > 0.2) {
      line(
        ctx,
        { x: 0.39 * w, y: 0.44 * h },
        { x: cupAt.x - 8, y: cupAt.y - 24 },
        5,
        sceneColours.tea,
      );
    }
    // Painted after the stream, so the cup's body hides the stream's lower end.
    cup(ctx, cupAt);
  } else {
    // In a 400 by 300 box the cup travels from (224, 198) to (308, 108), so at progress 0.5 it is
    // at (266, 153). In step 0 it stays on the table.
    if (step !== 0) cupAt = towards(cupAt, { x: 0.77 * w, y: 0.36 * h }, progress);
    cup(ctx, cupAt);
    face(ctx, { x: 0.81 * w, y: 0.25 * h }, 0.12 * h);
  }
  // Drawn last, so the apple lies over the cup and the face where they meet. It rests in step 0
  // and otherwise moves with `progress`: in a 400 by 300 box, from (192, 195) to (300, 102).
  if (kind === "eatApple") {
    const start = { x: 0.48 * w, y: 0.65 * h };
    const at = step === 0 ? start : towards(start, { x: 0.75 * w, y: 0.34 * h }, progress);
    apple(ctx, at, 0.07 * h);
  }
}
