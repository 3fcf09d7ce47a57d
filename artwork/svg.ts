/**
 * A small brush kit. Paths use absolute M, L, C, Q and Z only, with points written "x,y", so that
 * they can be mirrored, measured and blended as text.
 */
export type Point = readonly [x: number, y: number];
export type Picture = [file: string, draw: () => Buffer];
type Attributes = Record<string, string | number | undefined>;
type Stop = readonly [offset: number, colour: string, opacity?: number];

const POINT = /(-?[\d.]+),(-?[\d.]+)/g;
let lastId = 0;

export function tag(name: string, attributes: Attributes, ...children: string[]) {
  const list = Object.entries(attributes).filter(([, value]) => value !== undefined);
  const text = list.map(([key, value]) => ` ${key}="${value}"`).join('');
  return `<${name}${text}>${children.join('')}</${name}>`;
}

/** Defines a gradient, filter, clip or mask, and hands its address to the drawing that uses it. */
function define(
  name: string,
  attributes: Attributes,
  content: string,
  draw: (url: string) => string,
) {
  const id = `d${++lastId}`;
  return tag(name, { id, ...attributes }, content) + draw(`url(#${id})`);
}

export function lerp(from: number, to: number, share: number) {
  return from + (to - from) * share;
}

export function mix(from: string, to: string, share: number) {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16);
  const blended = [1, 3, 5].map((at) => lerp(channel(from, at), channel(to, at), share));
  return `#${Buffer.from(blended.map(Math.round)).toString('hex')}`;
}

/** Scatter in 0 to 1 that is the same at every run. */
export function noise(seed: number) {
  return Math.abs(Math.sin(seed * 12.9898 + 4.1) * 43758.5453) % 1;
}

/** Draws `count` things, telling each its share of the way from the first to the last. */
export function repeat(count: number, draw: (share: number, index: number) => string) {
  return Array.from({ length: count }, (_, i) => draw(i / Math.max(1, count - 1), i)).join('');
}

function pointsOf(d: string) {
  return [...d.matchAll(POINT)].map(([, x, y]): Point => [Number(x), Number(y)]);
}

/** The lowest level that a path reaches. */
export function footOf(d: string) {
  return Math.max(0, ...pointsOf(d).map(([, y]) => y));
}

function mapPoints(d: string, move: (point: Point, index: number) => Point) {
  let index = 0;
  return d.replace(POINT, (_, x, y) => polyline([move([Number(x), Number(y)], index++)]).slice(1));
}

export function polyline(points: Point[]) {
  return `M${points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' L')}`;
}

export function mirror(d: string) {
  return mapPoints(d, ([x, y]) => [-x, y]);
}

export function both(d: string) {
  return `${d} ${mirror(d)}`;
}

/** Closes the right half of a shape, a chain of curves from the axis to the axis, with its left. */
export function symmetric(half: string) {
  const back = pointsOf(mirror(half)).reverse().slice(1);
  return `${half} C${back.join(' ')} Z`;
}

/** A path between two others that have the same commands. */
export function blend(from: string, to: string, share: number) {
  const targets = pointsOf(to);
  return mapPoints(from, ([x, y], index) => {
    const [toX, toY] = targets[index] ?? [x, y];
    return [lerp(x, toX, share), lerp(y, toY, share)];
  });
}

/** The point at a share of a chain of cubic curves. */
export function along(d: string, share: number): Point {
  const points = pointsOf(d);
  const curves = (points.length - 1) / 3;
  const curve = Math.min(curves - 1, Math.floor(share * curves));
  const t = share * curves - curve;
  const weights = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
  const sum = (axis: 0 | 1) =>
    weights.reduce((total, weight, i) => total + weight * (points[curve * 3 + i]?.[axis] ?? 0), 0);
  return [sum(0), sum(1)];
}

/** The outline of a brush stroke along a chain of curves, widest at `belly` and fine at its ends. */
export function taper(d: string, width: number, belly = 0.5) {
  const STEPS = 36;
  const side = (sign: number) =>
    Array.from({ length: STEPS + 1 }, (_, step): Point => {
      const t = step / STEPS;
      const [x, y] = along(d, t);
      const [fromX, fromY] = along(d, Math.max(0, t - 0.01));
      const [toX, toY] = along(d, Math.min(1, t + 0.01));
      const swell = Math.sin((Math.PI / 2) * (t < belly ? t / belly : (1 - t) / (1 - belly)));
      const reach = (sign * swell * width) / 2 / Math.hypot(toX - fromX, toY - fromY);
      return [x - (toY - fromY) * reach, y + (toX - fromX) * reach];
    });
  return `${polyline([...side(1), ...side(-1).reverse()])} Z`;
}

export function oval(x: number, y: number, rx: number, ry = rx, degrees = 0) {
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  return mapPoints(symmetric('M0,-1 C0.5523,-1 1,-0.5523 1,0 C1,0.5523 0.5523,1 0,1'), ([u, v]) => [
    x + u * rx * cos - v * ry * sin,
    y + u * rx * sin + v * ry * cos,
  ]);
}

export function box(x: number, y: number, width: number, height: number) {
  return `M${x},${y} L${x + width},${y} L${x + width},${y + height} L${x},${y + height} Z`;
}

export function filtered(d: string, margin: number, effects: string, content: string) {
  const points = pointsOf(d);
  const [xs, ys] = [points.map(([x]) => x), points.map(([, y]) => y)];
  const [x, y] = [Math.min(...xs) - margin, Math.min(...ys) - margin];
  const [width, height] = [Math.max(...xs) + margin - x, Math.max(...ys) + margin - y];
  const region = { filterUnits: 'userSpaceOnUse', x, y, width, height };
  return define('filter', { ...region, 'color-interpolation-filters': 'sRGB' }, effects, (filter) =>
    tag('g', { filter }, content),
  );
}

/** Fills a shape; with a blur, it is an airbrush. */
export function fill(d: string, colour: string, opacity = 1, blur = 0) {
  const shape = tag('path', { d, fill: colour, 'fill-opacity': opacity });
  if (!blur) return shape;
  return filtered(d, blur * 3, tag('feGaussianBlur', { stdDeviation: blur }), shape);
}

export function line(d: string, colour: string, width: number, opacity = 1, blur = 0) {
  const pen = { stroke: colour, 'stroke-width': width, 'stroke-opacity': opacity };
  const shape = tag('path', { d, fill: 'none', 'stroke-linecap': 'round', ...pen });
  if (!blur) return shape;
  return filtered(d, blur * 3 + width, tag('feGaussianBlur', { stdDeviation: blur }), shape);
}

function stopList(stops: Stop[]) {
  return stops
    .map(([offset, colour, opacity]) =>
      tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
    )
    .join('');
}

/** Fills a shape with a gradient that runs from its top left towards `direction`. */
export function wash(d: string, [x2, y2]: Point, ...stops: Stop[]) {
  return define('linearGradient', { x2, y2 }, stopList(stops), (url) => fill(d, url));
}

export function radial(d: string, ...stops: Stop[]) {
  return define('radialGradient', {}, stopList(stops), (url) => fill(d, url));
}

export function clip(d: string, ...content: string[]) {
  return define('clipPath', {}, tag('path', { d }), (url) =>
    tag('g', { 'clip-path': url }, ...content),
  );
}

/** Shows the content where the stencil is white. */
export function masked(stencil: string, ...content: string[]) {
  const region = { maskUnits: 'userSpaceOnUse', x: -3000, y: -3000, width: 6000, height: 6000 };
  return define('mask', region, stencil, (mask) => tag('g', { mask }, ...content));
}

export function place([x, y]: Point, scale: number, degrees: number, ...content: string[]) {
  const transform = `translate(${x} ${y}) rotate(${degrees}) scale(${scale})`;
  return tag('g', { transform }, ...content);
}

export function flip(...content: string[]) {
  return tag('g', { transform: 'scale(-1 1)' }, ...content);
}

export function svg([width, height]: Point, ...content: string[]) {
  return Buffer.from(
    tag('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, ...content),
  );
}
