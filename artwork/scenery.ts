/*
 * Draws backdrops and ground as SVG markup for other pictures to combine. Walls, arches, halos and
 * drapery take picture coordinates, while the branch, waveform, ripples and plinth are drawn from
 * the origin for the caller to place. Irregular shapes get their scatter from `noise`, so a
 * picture comes out the same at every run. `branch` and `branchShadow` share STEM and `leaves`,
 * which keeps their outlines in step.
 */
import { CHAMPAGNE, ESPRESSO, IVORY, WHITE } from './palette';
import {
  along,
  box,
  clip,
  fill,
  lerp,
  line,
  mix,
  noise,
  oval,
  place,
  type Point,
  polyline,
  radial,
  repeat,
  taper,
  wash,
} from './svg';

/** A plaster wall with daylight on it. */
export function wall([width, height]: Point, colour: string) {
  // The glow fades to nothing at the rim of its oval, so no edge shows on the wall. It is not
  // clipped and can reach beyond the wall's box.
  return (
    wash(
      box(0, 0, width, height),
      [0.35, 1],
      [0, mix(colour, IVORY, 0.16)],
      [1, mix(colour, '#4a2c1a', 0.16)],
    ) + radial(oval(width * 0.3, height * 0.3, width * 0.8), [0, IVORY, 0.2], [1, IVORY, 0])
  );
}

export function archway(x: number, top: number, radius: number, foot: number) {
  // 0.5523 of the radius is the usual handle length for a cubic that imitates a quarter circle.
  // With radius 100 and top 0, the sides turn into the curve at y = 100 with handles of 55.23.
  const [left, right, spring, pull] = [x - radius, x + radius, top + radius, radius * 0.5523];
  return (
    `M${left},${foot} L${left},${spring} C${left},${spring - pull} ${x - pull},${top} ${x},${top} ` +
    `C${x + pull},${top} ${right},${spring - pull} ${right},${spring} L${right},${foot} Z`
  );
}

/** A niche in the wall, with a fine line around it. */
export function arch(x: number, top: number, radius: number, colour: string) {
  const niche = archway(x, top, radius, 2400);
  // The thick blurred line is shifted right and down, then clipped, so its shadow falls inside the
  // left and upper edges. Raising the top by 22 while widening the radius by 22 keeps the outer
  // line concentric.
  return [
    wash(niche, [0, 0.6], [0, colour], [1, mix(colour, IVORY, 0.3)]),
    clip(niche, place([18, 14], 1, 0, line(niche, mix(colour, ESPRESSO, 0.5), 44, 0.3, 18))),
    line(archway(x, top - 22, radius + 22, 2400), colour, 2, 0.9),
  ].join('');
}

export function halo([x, y]: Point, radius: number, colour: string) {
  // The gaps widen outwards: the rings lie 24, 62 and 128 beyond the disc, and their opacity falls
  // from 0.7 to 0.25.
  return (
    wash(oval(x, y, radius), [0.3, 1], [0, colour], [1, colour, 0.25]) +
    repeat(3, (share, i) =>
      line(oval(x, y, radius + 24 + i * i * 14 + i * 24), colour, 1.6, 0.7 - share * 0.45),
    )
  );
}

const STEM = 'M0,0 C10,-200 60,-420 190,-620';

function leaves(draw: (midrib: string, index: number) => string) {
  return repeat(15, (share, i) => {
    const [x, y] = along(STEM, 0.16 + share * 0.84);
    // An angle of -1.5 points almost straight up, since y grows downwards. Leaves alternate 0.75
    // radians to either side, and the sixth power holds that spread until near the tip, where it
    // drops to zero so that the last leaf continues the stem.
    const angle = -1.5 + share * 0.55 + (i % 2 ? 0.75 : -0.75) * (1 - share ** 6) + noise(i) * 0.25;
    const length = 190 - share * 60 + noise(i + 4) * 40;
    // Finds a point at a share of the leaf's length, turned by `bend`. The change from -0.1 to
    // 0.08 gives the midrib its curve.
    const at = (t: number, bend: number) =>
      `${x + Math.cos(angle + bend) * length * t},${y + Math.sin(angle + bend) * length * t}`;
    return draw(`M${x},${y} C${at(0.35, -0.1)} ${at(0.7, -0.08)} ${at(1, 0.08)}`, i);
  });
}

/** An olive branch growing upwards from the origin. */
export function branch(colour: string) {
  const leaf = (midrib: string, i: number) =>
    wash(
      taper(midrib, 42, 0.55),
      [1, 1],
      [0, mix(colour, IVORY, 0.15 + noise(i) * 0.3)],
      [1, mix(colour, ESPRESSO, 0.25)],
    ) + fill(taper(midrib, 2), IVORY, 0.4);
  // Dropping the leading M lets the start of STEM serve as the end of the lower curve, so `taper`
  // sees one unbroken chain.
  return (
    fill(taper(`M-90,700 C-40,500 -10,200 ${STEM.slice(1)}`, 7, 0.3), mix(colour, ESPRESSO, 0.35)) +
    leaves(leaf)
  );
}

export function branchShadow(opacity = 0.16) {
  // Stem and leaves form a single path, so the opacity applies once and overlapping leaves don't
  // darken each other.
  return fill(
    taper(STEM, 8, 0.1) + leaves((midrib) => taper(midrib, 44, 0.55)),
    '#3d2614',
    opacity,
    6,
  );
}

/**
 * `height` is the greatest swing to either side. `twist` is in radians and sets how far the last
 * thread runs ahead of the first, while `phase` shifts them all.
 */
export type Waveform = { cycles: number; height: number; twist: number; phase?: number };

/** A skein of fine threads that swells in the middle and runs right from the origin. */
export function waveform(
  width: number,
  colour: string,
  { cycles, height, twist, phase = 0 }: Waveform,
) {
  // `thread` is a share from 0 to 1, not an index, so it can scale twist, height and opacity
  // directly.
  return repeat(26, (thread) => {
    const points = Array.from({ length: 181 }, (_, step): Point => {
      const t = step / 180;
      const swing = Math.sin(t * cycles * 2 * Math.PI + thread * twist + phase);
      // The outer sine is zero at both ends, which gathers the threads at the origin and at
      // (`width`, 0).
      return [t * width, Math.sin(t * Math.PI) ** 1.3 * swing * height * lerp(0.35, 1, thread)];
    });
    return line(polyline(points), colour, 1.3, lerp(0.2, 0.8, thread));
  });
}

/** Rings on water around the origin. */
export function ripples(colour: string) {
  return repeat(7, (share) => {
    // The power makes the rings spread faster outwards: the radius is 70 at first, about 297
    // halfway and 630 at last.
    const radius = 70 + share ** 1.3 * 560;
    const ring = (dy: number) => oval(0, dy, radius, radius * 0.26);
    return (
      line(ring(8), mix(colour, ESPRESSO, 0.5), 9 + share * 10, 0.4 - share * 0.25, 5) +
      line(ring(0), WHITE, 3 + share * 4, 0.7 - share * 0.5, 1.5 + share * 2)
    );
  });
}

/** Dunes of silk from `top` down, across a picture 900 wide. */
export function drapery(top: number, colour: string) {
  return repeat(5, (share, i) => {
    // The sign of `sway` alternates, so neighbouring folds bend opposite ways. With `top` at 730,
    // they start from levels 770, 860, 950, 1040 and 1130.
    const [y, sway] = [lerp(top + 40, 1130, share), (i % 2 ? -1 : 1) * (70 + noise(i) * 60)];
    const fold = `M-60,${y + sway * 0.2} C260,${y + sway * 1.6} 520,${y - sway * 1.2} 960,${y - sway * 0.5}`;
    const sheet = `${fold} L960,1400 L-60,1400 Z`;
    // Each sheet reaches down to 1400 and covers the lower part of the one before. Its shadow is
    // painted first, so it falls on that earlier sheet; the first has none behind it and gets a
    // fainter shadow.
    return [
      line(fold, mix(colour, ESPRESSO, 0.7), 24, i ? 0.3 : 0.08, 20),
      wash(
        sheet,
        [0, 0.7],
        [0, mix(colour, IVORY, 0.3 - share * 0.25)],
        [1, mix(colour, ESPRESSO, 0.35)],
      ),
      clip(sheet, fill(taper(fold, 70, i % 2 ? 0.3 : 0.7), IVORY, 0.3, 22)),
      fill(taper(fold, 2.5), CHAMPAGNE, 0.8),
    ].join('');
  });
}

/** A fluted column whose top is at the origin. */
export function plinth(radius: number, colour: string) {
  const shade = mix(colour, '#573823', 0.5);
  // Flutes stand at equal angles from 0.2 to 2.94 radians, and the cosine crowds them towards the
  // sides as on a round column. The top oval comes last to cover their upper ends.
  return [
    wash(
      box(-radius, 0, radius * 2, 900),
      [1, 0],
      [0, mix(colour, shade, 0.3)],
      [0.25, colour],
      [1, shade],
    ),
    line(
      repeat(19, (t) =>
        polyline([0, 900].map((y): Point => [Math.cos(0.2 + t * 2.74) * radius, y])),
      ),
      shade,
      4,
      0.35,
      2,
    ),
    wash(
      oval(0, 0, radius, radius * 0.17),
      [1, 0],
      [0, mix(colour, WHITE, 0.5)],
      [1, mix(colour, WHITE, 0.15)],
    ),
  ].join('');
}

/** Sets an object down with its shadow. */
export function stand(at: Point, scale: number, object: string) {
  // Both shadows come before the object and scale with it. The wide one leans right, while the
  // small dark one marks the point of contact.
  return place(
    at,
    scale,
    0,
    fill(oval(44, -2, 130, 15), ESPRESSO, 0.25, 11),
    fill(oval(6, -1, 70, 6), ESPRESSO, 0.5, 4),
    object,
  );
}
