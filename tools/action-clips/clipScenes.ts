// The action clips' own scenes, drawn frame by frame for the renderer. Unlike the lesson stage's
// fallback drawing they show each action whole: the teapot lifts and pours from its spout into a
// cup that fills on the table, a hand lifts the cup and tips it at the lips, and a hand picks up
// an apple and bites it. A lesson step lasts as long as its sentence is read, often under two
// seconds, so each step's action happens in its first second or two and then holds.

export const clipNames = ["traditional-tea", "drinking-tea", "eating-apple"] as const;
export type ClipName = (typeof clipNames)[number];

/** Seconds each clip lasts. */
export const clipSeconds: Readonly<Record<ClipName, number>> = {
  "traditional-tea": 5,
  "drinking-tea": 10,
  "eating-apple": 8,
};

const colour = {
  wall: "#eaf0df",
  wallShade: "#dfe7d2",
  tableTop: "#c49b75",
  tableFront: "#a97f5c",
  shadow: "rgba(60, 45, 30, 0.18)",
  cup: "#faf8ed",
  cupInside: "#e4dfcc",
  cupLine: "#b9b3a0",
  tea: "#b87c48",
  teaDark: "#9c6538",
  steam: "#9badA3",
  pot: "#466d64",
  potDark: "#37574f",
  potBand: "#e9eee4",
  apple: "#d95745",
  appleLight: "#e8786a",
  appleFlesh: "#f4e7c4",
  stem: "#536441",
  leaf: "#65834c",
  skin: "#d69c70",
  skinDark: "#c0855b",
  hair: "#343b3b",
  shirt: "#5f7fa6",
  mouth: "#71453b",
};

type Ctx = CanvasRenderingContext2D;
interface Point {
  readonly x: number;
  readonly y: number;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
/** 0 before `from`, 1 after `to`, eased in between. */
function stage(seconds: number, from: number, to: number): number {
  const t = clamp01((seconds - from) / (to - from));
  return t * t * (3 - 2 * t);
}
const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const mixPoint = (a: Point, b: Point, t: number): Point => ({
  x: mix(a.x, b.x, t),
  y: mix(a.y, b.y, t),
});

function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
}

function line(ctx: Ctx, points: readonly Point[], width: number, stroke: string): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

const tableY = (h: number) => 0.74 * h;

function wall(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = colour.wall;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = colour.wallShade;
  ctx.fillRect(0, tableY(h) - 0.05 * h, w, 0.05 * h);
}

/** The table, in front of anyone sitting at it; returns the height things stand at on its top. */
function table(ctx: Ctx, w: number, h: number): number {
  const top = tableY(h);
  ctx.fillStyle = colour.tableTop;
  ctx.fillRect(0, top, w, 0.12 * h);
  ctx.fillStyle = colour.tableFront;
  ctx.fillRect(0, top + 0.12 * h, w, h - top - 0.12 * h);
  return top + 0.07 * h;
}

function shadow(ctx: Ctx, x: number, y: number, rx: number, lifted: number): void {
  ctx.fillStyle = colour.shadow;
  ellipse(ctx, x, y, rx * (1 - 0.3 * lifted), 6 * (1 - 0.4 * lifted));
  ctx.fill();
}

const cupWidth = 58;
const cupHeight = 52;

/** The cup's outline, in its own frame: the rim's centre at the origin, the base 52 below. */
function cupBody(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-cupWidth / 2, 0);
  ctx.lineTo(-cupWidth / 2 + 7, cupHeight - 8);
  ctx.quadraticCurveTo(-cupWidth / 2 + 9, cupHeight, -cupWidth / 2 + 17, cupHeight);
  ctx.lineTo(cupWidth / 2 - 17, cupHeight);
  ctx.quadraticCurveTo(cupWidth / 2 - 9, cupHeight, cupWidth / 2 - 7, cupHeight - 8);
  ctx.lineTo(cupWidth / 2, 0);
  ctx.closePath();
}

/**
 * A cup whose rim centre is at `rim`, turned by `angle` (positive tips the rim to the right), holding
 * tea up to `fill` (0 empty, 1 full). The tea's surface stays level whatever the angle.
 */
function cup(ctx: Ctx, rim: Point, angle: number, fill: number, handleSide: 1 | -1): void {
  ctx.save();
  ctx.translate(rim.x, rim.y);
  ctx.rotate(angle);
  // Handle first, so the body covers its inner half.
  ctx.beginPath();
  ctx.arc(handleSide * (cupWidth / 2 + 4), cupHeight * 0.42, 13, 0, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.strokeStyle = colour.cup;
  ctx.stroke();
  cupBody(ctx);
  ctx.fillStyle = colour.cup;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = colour.cupLine;
  ctx.stroke();
  // Inside of the rim.
  ellipse(ctx, 0, 0, cupWidth / 2, 7);
  ctx.fillStyle = colour.cupInside;
  ctx.fill();
  ctx.stroke();
  if (fill > 0.001) {
    ctx.save();
    cupBody(ctx);
    ctx.clip();
    const base = ctx.getTransform();
    // Level in the room's coordinates: from the lowest point of the cup upwards.
    const corners = [
      { x: -cupWidth / 2, y: 0 },
      { x: cupWidth / 2, y: 0 },
      { x: -cupWidth / 2 + 12, y: cupHeight },
      { x: cupWidth / 2 - 12, y: cupHeight },
    ].map((p) => base.transformPoint(new DOMPoint(p.x, p.y)));
    const lowest = Math.max(...corners.map((p) => p.y));
    const highest = Math.min(...corners.map((p) => p.y));
    const level = lowest - (lowest - highest - 4) * fill;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = colour.tea;
    ctx.fillRect(0, level, ctx.canvas.width, lowest - level + 2);
    ctx.fillStyle = colour.teaDark;
    ctx.fillRect(0, level, ctx.canvas.width, 2.5);
    ctx.restore();
  }
  ctx.restore();
}

/** Two wisps of steam above a hot cup, drifting with time. */
function steam(ctx: Ctx, rim: Point, seconds: number, strength: number): void {
  if (strength <= 0) return;
  ctx.globalAlpha = strength;
  for (const [dx, phase] of [
    [-9, 0],
    [8, 1.7],
  ] as const) {
    const sway = 4 * Math.sin(seconds * 3 + phase);
    line(
      ctx,
      [
        { x: rim.x + dx, y: rim.y - 12 },
        { x: rim.x + dx + sway, y: rim.y - 26 },
        { x: rim.x + dx - sway, y: rim.y - 40 },
      ],
      3,
      colour.steam,
    );
  }
  ctx.globalAlpha = 1;
}

/** The spout's tip in the teapot's own frame. */
const spoutTip = { x: 76, y: -30 };

/** A teapot centred at `centre`, tipped by `angle` (positive lowers the spout); returns the spout tip. */
function teapot(ctx: Ctx, centre: Point, angle: number): Point {
  ctx.save();
  ctx.translate(centre.x, centre.y);
  ctx.rotate(angle);
  // Handle.
  ctx.beginPath();
  ctx.arc(-50, -4, 22, Math.PI * 0.5, Math.PI * 1.5);
  ctx.lineWidth = 9;
  ctx.strokeStyle = colour.potDark;
  ctx.stroke();
  // Spout, rising from the lower front of the body to its tip.
  ctx.beginPath();
  ctx.moveTo(34, 4);
  ctx.quadraticCurveTo(58, 2, spoutTip.x, spoutTip.y - 2);
  ctx.lineTo(spoutTip.x + 2, spoutTip.y + 6);
  ctx.quadraticCurveTo(62, 14, 36, 22);
  ctx.closePath();
  ctx.fillStyle = colour.pot;
  ctx.fill();
  // Body.
  ellipse(ctx, 0, 4, 48, 36);
  ctx.fillStyle = colour.pot;
  ctx.fill();
  // Lid, seated on the body's top, with its band and knob.
  roundedRect(ctx, -28, -38, 56, 10, 4);
  ctx.fillStyle = colour.potBand;
  ctx.fill();
  ellipse(ctx, 0, -40, 22, 7);
  ctx.fillStyle = colour.potDark;
  ctx.fill();
  ellipse(ctx, 0, -48, 8, 6);
  ctx.fill();
  ctx.restore();
  const tip = new DOMMatrix().translate(centre.x, centre.y).rotate((angle * 180) / Math.PI);
  const at = tip.transformPoint(new DOMPoint(spoutTip.x, spoutTip.y + 2));
  return { x: at.x, y: at.y };
}

/** Tea falling from the spout tip into the cup, bending as it falls. */
function stream(ctx: Ctx, from: Point, to: Point, width: number): void {
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.quadraticCurveTo(from.x + 10, from.y + (to.y - from.y) * 0.3, to.x, to.y);
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.strokeStyle = colour.tea;
  ctx.stroke();
}

/** A person in profile facing left, the head centred at `head`. */
interface Person {
  readonly head: Point;
  /** How far the lips are open, 0 to 1. */
  readonly mouthOpen: number;
  readonly eyesClosed: boolean;
}

const headRadius = 42;

function mouthAt(head: Point): Point {
  return { x: head.x - headRadius * 0.86, y: head.y + headRadius * 0.42 };
}

function person(ctx: Ctx, p: Person, h: number): void {
  const { head } = p;
  // Body and neck.
  roundedRect(ctx, head.x - 40, head.y + 52, 110, h, 36);
  ctx.fillStyle = colour.shirt;
  ctx.fill();
  ctx.fillStyle = colour.skinDark;
  ctx.fillRect(head.x - 8, head.y + 30, 26, 28);
  // Head with a nose to the left.
  ctx.beginPath();
  ctx.arc(head.x, head.y, headRadius, 0, Math.PI * 2);
  ctx.fillStyle = colour.skin;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(head.x - headRadius * 0.92, head.y - 4);
  ctx.quadraticCurveTo(
    head.x - headRadius * 1.22,
    head.y + 12,
    head.x - headRadius * 0.9,
    head.y + 16,
  );
  ctx.fill();
  // Hair over the back and top.
  ctx.beginPath();
  ctx.arc(head.x + 3, head.y - 3, headRadius + 2, Math.PI * 1.1, Math.PI * 2.3);
  ctx.quadraticCurveTo(
    head.x + 6,
    head.y - 6,
    head.x - headRadius * 0.55,
    head.y - headRadius * 0.62,
  );
  ctx.closePath();
  ctx.fillStyle = colour.hair;
  ctx.fill();
  // Eye.
  if (p.eyesClosed) {
    line(
      ctx,
      [
        { x: head.x - 26, y: head.y - 4 },
        { x: head.x - 16, y: head.y - 3 },
      ],
      2.5,
      colour.hair,
    );
  } else {
    ellipse(ctx, head.x - 21, head.y - 5, 3.2, 3.6);
    ctx.fillStyle = colour.hair;
    ctx.fill();
  }
  // Lips.
  const mouth = mouthAt(head);
  ellipse(ctx, mouth.x + 3, mouth.y, 7, 1.5 + 5 * p.mouthOpen);
  ctx.fillStyle = colour.mouth;
  ctx.fill();
}

/** An arm from the shoulder to a hand at `hand`, the elbow hanging below. */
function arm(ctx: Ctx, shoulder: Point, hand: Point): void {
  const mid = mixPoint(shoulder, hand, 0.5);
  const reach = Math.hypot(hand.x - shoulder.x, hand.y - shoulder.y);
  const elbow = { x: mid.x + 10, y: mid.y + Math.max(0, 150 - reach) * 0.45 + 8 };
  line(ctx, [shoulder, elbow, hand], 20, colour.shirt);
  ctx.beginPath();
  ctx.arc(hand.x, hand.y, 12, 0, Math.PI * 2);
  ctx.fillStyle = colour.skin;
  ctx.fill();
}

/** An apple centred at `c`, with `bites` bites taken out of its right side. */
function apple(ctx: Ctx, c: Point, bites: number): void {
  const r = 24;
  const notches = [
    { x: c.x + r + 5, y: c.y - 6 },
    { x: c.x + r + 3, y: c.y + 12 },
  ].slice(0, bites);
  const body = () => {
    ctx.beginPath();
    ctx.arc(c.x - 5, c.y, r, 0, Math.PI * 2);
    ctx.arc(c.x + 5, c.y, r, 0, Math.PI * 2);
  };
  ctx.save();
  // Each bite is cut away from everything drawn after it.
  for (const notch of notches) {
    ctx.beginPath();
    ctx.rect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.arc(notch.x, notch.y, 14, 0, Math.PI * 2);
    ctx.clip("evenodd");
  }
  body();
  ctx.fillStyle = colour.apple;
  ctx.fill();
  ellipse(ctx, c.x - 10, c.y - 9, 6, 9);
  ctx.fillStyle = colour.appleLight;
  ctx.fill();
  // The pale flesh round each bite.
  body();
  ctx.clip();
  for (const notch of notches) {
    ctx.beginPath();
    ctx.arc(notch.x, notch.y, 17, 0, Math.PI * 2);
    ctx.lineWidth = 6;
    ctx.strokeStyle = colour.appleFlesh;
    ctx.stroke();
  }
  ctx.restore();
  line(
    ctx,
    [
      { x: c.x, y: c.y - r + 2 },
      { x: c.x - 3, y: c.y - r - 10 },
    ],
    4,
    colour.stem,
  );
  ctx.beginPath();
  ctx.ellipse(c.x - 14, c.y - r - 8, 11, 5, 0.4, 0, Math.PI * 2);
  ctx.fillStyle = colour.leaf;
  ctx.fill();
}

function pouring(ctx: Ctx, w: number, h: number, s: number): void {
  wall(ctx, w, h);
  const surface = table(ctx, w, h);
  const cupRim = { x: 0.6 * w, y: surface - cupHeight };
  // Lifted over the cup by 0.6 s and tipped by 0.9 s; the cup fills until 2.6 s; set down by 4 s.
  const lift = stage(s, 0.05, 0.6) - stage(s, 3.2, 3.9);
  const tilt = 0.62 * (stage(s, 0.35, 0.9) - stage(s, 2.6, 3.2));
  const resting = { x: 0.22 * w, y: surface - 40 };
  const pouringAt = { x: 0.42 * w, y: 0.3 * h };
  const centre = mixPoint(resting, pouringAt, lift);
  shadow(ctx, centre.x, surface, 48, lift);
  shadow(ctx, cupRim.x, surface, 30, 0);
  const fill = 0.85 * stage(s, 0.85, 2.7);
  cup(ctx, cupRim, 0, fill, 1);
  const tip = teapot(ctx, centre, tilt);
  const flowing = s > 0.8 && s < 2.75;
  if (flowing) {
    stream(ctx, tip, { x: cupRim.x - 6, y: cupRim.y + 2 }, 6);
  }
  steam(ctx, cupRim, s, 0.8 * stage(s, 1.8, 2.8));
}

function drinking(ctx: Ctx, w: number, h: number, s: number): void {
  wall(ctx, w, h);
  const head = { x: 0.8 * w, y: 0.3 * h };
  const shoulder = { x: head.x + 18, y: head.y + 78 };
  // "I lift the cup": the hand takes the cup (0.1–0.7 s) and lifts it (0.7–2 s).
  // "I drink the tea": from 5 s the rim meets the lips and the cup tips there, the tea goes down.
  const grip = stage(s, 0.1, 0.7);
  const lift = stage(s, 0.7, 2);
  const toLips = stage(s, 5, 5.7);
  // Tipped further as the cup empties, so the tea keeps reaching the rim.
  const tip = (0.8 * stage(s, 5.4, 6.1) + 0.5 * stage(s, 6.1, 8.4)) * (1 - stage(s, 8.8, 9.6));
  person(ctx, { head, mouthOpen: Math.min(1, tip) * 0.3, eyesClosed: tip > 0.5 }, h);
  const surface = table(ctx, w, h);
  const onTable = { x: 0.52 * w, y: surface - cupHeight };
  const raised = { x: 0.63 * w, y: 0.34 * h };
  // The cup turns about the point where its rim touches the lips.
  const lips = mouthAt(head);
  const atLips = {
    x: lips.x - 2 - (cupWidth / 2) * Math.cos(tip),
    y: lips.y + 2 - (cupWidth / 2) * Math.sin(tip),
  };
  const rim = mixPoint(mixPoint(onTable, raised, lift), atLips, toLips);
  const fill = 0.8 - 0.55 * stage(s, 6, 8.4);
  shadow(ctx, rim.x, surface, 30, lift);
  cup(ctx, rim, tip, fill, 1);
  steam(ctx, rim, s, 0.7 * (1 - lift));
  const handle = new DOMMatrix()
    .translate(rim.x, rim.y)
    .rotate((tip * 180) / Math.PI)
    .transformPoint(new DOMPoint(cupWidth / 2 + 10, cupHeight * 0.45));
  const rest = { x: shoulder.x - 30, y: surface - 14 };
  arm(ctx, shoulder, mixPoint(rest, { x: handle.x, y: handle.y }, grip));
}

function eating(ctx: Ctx, w: number, h: number, s: number): void {
  wall(ctx, w, h);
  const head = { x: 0.8 * w, y: 0.3 * h };
  const shoulder = { x: head.x + 18, y: head.y + 78 };
  const surface = tableY(h) + 0.07 * h;
  const onTable = { x: 0.46 * w, y: surface - 24 };
  const held = { x: 0.62 * w, y: 0.42 * h };
  const mouth = mouthAt(head);
  const atMouth = { x: mouth.x - 20, y: mouth.y + 4 };
  // "I pick up an apple": the hand reaches (0.1–0.9 s), closes on it and lifts it (0.9–2.2 s).
  // "I eat an apple": from 4 s it goes to the mouth, a bite (4.8 s), chewing, a second bite (6.6 s).
  const reach = stage(s, 0.1, 0.9);
  const lift = stage(s, 0.9, 2.2);
  const toMouth =
    stage(s, 4, 4.6) -
    0.45 * stage(s, 4.95, 5.4) +
    0.45 * stage(s, 6.1, 6.5) -
    0.45 * stage(s, 6.8, 7.2);
  const bites = (s >= 4.8 ? 1 : 0) + (s >= 6.6 ? 1 : 0);
  const chewing = s > 5.2 && s < 6.1 ? Math.abs(Math.sin((s - 5.2) * Math.PI * 3)) : 0;
  const biting = Math.max(
    stage(s, 4.4, 4.75) - stage(s, 4.8, 4.95),
    stage(s, 6.2, 6.55) - stage(s, 6.6, 6.75),
  );
  const centre = mixPoint(mixPoint(onTable, held, lift), atMouth, toMouth);
  person(ctx, { head, mouthOpen: Math.max(chewing * 0.5, biting), eyesClosed: false }, h);
  table(ctx, w, h);
  shadow(ctx, centre.x, surface, 24, lift);
  apple(ctx, centre, bites);
  const rest = { x: shoulder.x - 30, y: surface - 14 };
  const grasp = { x: centre.x + 8, y: centre.y + 22 };
  arm(ctx, shoulder, mixPoint(rest, grasp, reach));
}

const scenes: Readonly<
  Record<ClipName, (ctx: Ctx, w: number, h: number, seconds: number) => void>
> = {
  "traditional-tea": pouring,
  "drinking-tea": drinking,
  "eating-apple": eating,
};

/** Paints the frame of `clip` at `seconds` from its start over the whole `w` × `h` canvas. */
export function paintClipFrame(
  ctx: Ctx,
  w: number,
  h: number,
  clip: ClipName,
  seconds: number,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  scenes[clip](ctx, w, h, seconds);
}
