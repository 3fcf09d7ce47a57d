/*
 * Builds hair as SVG markup in two layers, so that a caller can paint `back`, then the head, then
 * `front`. HAIRDOS maps a style name to a function of hair colour and skin, and every style except
 * `wrap` takes its front from `parted`. Smooth hair goes through `lock`, which fills the space
 * between two curves with strands, while `coils` scatters curls over an oval. Shapes are drawn
 * around the axis x = 0 with y growing downwards, and left sides are made by mirroring right ones.
 */
import { FACE } from './face';
import { BRONZE, CHAMPAGNE, type HairColour, IVORY, type Skin } from './palette';
import {
  along,
  blend,
  clip,
  fill,
  flip,
  lerp,
  line,
  mirror,
  mix,
  noise,
  oval,
  place,
  type Point,
  repeat,
  taper,
  wash,
} from './svg';

/** What lies behind the neck and head, and what lies over the forehead. */
type Hairdo = { back: string; front: string };

/** Hair that runs between two curves with the same commands, with a band of light at `sheen`. */
function lock(inner: string, outer: string, colour: HairColour, sheen = 0.4) {
  // Share 0 gives `inner` and 1 gives `outer`. Points are paired by position, so both curves need
  // the same number of them.
  const strand = (share: number) => blend(inner, outer, share);
  // Samples four points of a strand between two shares and uses them as one cubic, which follows
  // the strand closely enough for a short glint. The clamp keeps a sheen near either end on the
  // strand. At the default 0.4 a glint starts between 0.18 and 0.28 and stops between 0.52 and
  // 0.62.
  const stretch = (share: number, from: number, to: number) => {
    const at = (t: number) => along(strand(share), Math.min(1, Math.max(0, lerp(from, to, t))));
    return `M${at(0)} C${at(0.35)} ${at(0.65)} ${at(1)}`;
  };
  // The strokes are 7 wide, so neighbouring strands must lie closer than that or gaps show. In
  // `loose` the joints lie 184 units apart, which over 39 steps is about 4.7.
  const body = repeat(40, (share) => strand(share));
  return [
    line(body, colour.base, 7),
    line(inner + outer, colour.dark, 5, 0.5, 2),
    line(
      repeat(9, (_, i) => strand(0.08 + 0.84 * noise(i + 7))),
      colour.dark,
      5,
      0.55,
      2,
    ),
    fill(
      repeat(22, (share, i) =>
        taper(
          stretch(
            0.1 + share * 0.8,
            sheen - 0.12 - noise(i) * 0.1,
            sheen + 0.12 + noise(i + 3) * 0.1,
          ),
          4,
        ),
      ),
      colour.shine,
      0.75,
      5,
    ),
    repeat(46, (share, i) => fill(taper(strand(share), 0.8 + noise(i) * 1.4), colour.dark, 0.45)),
    repeat(44, (_, i) =>
      fill(taper(strand(noise(i + 50)), 1, sheen), colour.shine, 0.15 + 0.35 * noise(i)),
    ),
  ].join('');
}

function parted(colour: HairColour, skin: Skin, partX: number) {
  // Both halves are worked out on the right. Moving `x` shifts the roots but leaves the ends
  // beside the face where they are.
  const side = (x: number) => {
    const inner = `M${x},-172 C${x + 30},-170 ${84 + x / 2},-146 116,-94 C132,-68 142,-40 149,6`;
    const outer = `M${x},-258 C${x + 40},-272 128,-246 160,-166 C182,-116 180,-56 157,-10`;
    return { inner, hair: lock(inner, outer, colour) };
  };
  // The left half is built at the negated parting because it is flipped later. With `partX` -26 it
  // starts at 26, and the flip brings it back to -26, where the right half starts.
  const [right, left] = [side(partX), side(-partX)];
  // The shadow comes first and is clipped to FACE, so it darkens skin only. `mirror` works on path
  // text and `flip` on finished markup, hence the two ways of making the left side.
  return [
    clip(FACE, line(`${right.inner} ${mirror(left.inner)}`, skin.deep, 16, 0.5, 7)),
    line(`${right.inner} ${mirror(left.inner)}`, colour.base, 9, 0.8, 2),
    right.hair,
    flip(left.hair),
    fill(
      taper(`M${partX},-166 C${partX},-190 ${partX},-220 ${partX},-258`, 16, 0.3),
      colour.dark,
      0.7,
      5,
    ),
    fill(
      taper(`M${partX},-162 C${partX},-190 ${partX},-210 ${partX},-240`, 3, 0.1),
      skin.shade,
      0.9,
      0.9,
    ),
  ].join('');
}

/** A few strands that have slipped free at the temples. */
function wisps(colour: HairColour) {
  // Belly 0.3 puts the thickest part of each strand near its root, so the loose end runs out fine.
  const strands = (from: string, to: string) =>
    repeat(7, (share, i) =>
      fill(taper(blend(from, to, share), 0.7 + noise(i) * 1.3, 0.3), colour.base, 0.7),
    );
  return (
    strands(
      'M-96,-130 C-130,-90 -146,-50 -146,0 C-146,50 -128,80 -142,130',
      'M-110,-130 C-140,-90 -156,-50 -151,10 C-146,70 -172,110 -150,176',
    ) +
    strands(
      'M120,-100 C138,-70 146,-40 146,0 C146,24 142,40 146,60',
      'M130,-100 C146,-70 154,-40 151,10 C148,50 170,80 158,126',
    )
  );
}

/**
 * Drawn around the origin so that a style can place, scale and turn it. The dark oval shows
 * through wherever the two locks leave a gap, and the second lock lies over the first.
 */
function knot(colour: HairColour) {
  return (
    fill(oval(0, 0, 78, 62), colour.dark) +
    lock(
      'M-50,44 C-50,0 -10,-14 20,-6 C40,0 50,20 44,50',
      'M-66,36 C-104,-20 -46,-72 10,-66 C76,-58 98,6 62,42',
      colour,
    ) +
    lock(
      'M-10,58 C10,44 40,30 50,10 C56,0 62,-10 66,-22',
      'M-62,38 C-56,0 -30,-22 -4,-36 C16,-46 36,-50 50,-44',
      colour,
      0.5,
    )
  );
}

/** Small coils heaped into a round shape, lighter towards the upper left. */
function coils(x: number, y: number, rx: number, ry: number, colour: HairColour) {
  // The square root spreads points evenly over the area instead of crowding the middle, and steps
  // of 2.4 radians, close to the golden angle, keep them from lining up. `lit` is about 0.97 at
  // the upper left rim and 0.03 at the lower right.
  const spot = (share: number, i: number): { at: Point; lit: number } => {
    const [u, v] = [Math.sqrt(share) * Math.cos(i * 2.4), Math.sqrt(share) * Math.sin(i * 2.4)];
    return {
      at: [x + u * rx + noise(i) * 8, y + v * ry + noise(i + 9) * 8],
      lit: 0.5 - (u + v) / 3,
    };
  };
  // Shares from 0.9 to 1.02 keep the 900 small rings close to the rim, where they break up the
  // smooth edge of the oval.
  return [
    fill(oval(x + 4, y + 4, rx, ry), colour.dark, 1, 3),
    line(
      repeat(900, (share, i) => oval(...spot(0.9 + share * 0.12, i).at, 2 + noise(i) * 4)),
      colour.dark,
      1.8,
      0.8,
      0.5,
    ),
    fill(oval(x - rx * 0.2, y - ry * 0.25, rx * 0.6, ry * 0.55), colour.base, 1, 14),
    repeat(1500, (share, i) => {
      const { at, lit } = spot(share, i);
      const curl = line(
        'M-5,2 C-7,-6 5,-8 6,-1 C6,3 2,5 0,3',
        colour.shine,
        1,
        lit * noise(i + 2) * 0.6,
      );
      // The curl is drawn at the origin, so turning and scaling happen about its own middle before
      // it moves to its spot.
      return place(at, 0.7 + noise(i + 4) * 0.7, noise(i + 1) * 360, curl);
    }),
  ].join('');
}

function wrap(colour: HairColour, skin: Skin): Hairdo {
  const cloth = { dark: '#b9a48c', base: mix(IVORY, CHAMPAGNE, 0.22), shine: IVORY };
  // `outline` bounds the cloth, and the creases are blends of `inner` and `outer` clipped to it.
  // The last crease lies at most at 0.77 + 0.12 + 0.06 = 0.95, so it stays short of the outer
  // edge.
  const fold = (inner: string, outer: string, outline: string) =>
    fill(outline, cloth.dark, 0.7, 5) +
    fill(outline, cloth.base) +
    clip(
      outline,
      line(outline, cloth.dark, 16, 0.5, 9),
      repeat(4, (_, i) => {
        const crease = (shift: number) =>
          blend(inner, outer, 0.08 + i * 0.23 + noise(i) * 0.12 + shift);
        return (
          fill(taper(crease(0), 8, 0.3 + noise(i + 1) * 0.4), cloth.dark, 0.6, 2.6) +
          fill(taper(crease(0.06), 9), cloth.shine, 0.95, 2.6)
        );
      }),
    );
  const inner = 'M154,6 C142,-80 80,-140 -60,-190';
  const band = fold(
    inner,
    'M172,-10 C230,-190 120,-320 -40,-300',
    `${inner} C-100,-220 -90,-280 -50,-294 C40,-322 150,-274 180,-160 C194,-100 184,-30 154,6 Z`,
  );
  // The band reaches across the axis to x = -60, so the two halves overlap and the one painted
  // last lies on top. Hair colour only tints the shadow on the forehead.
  return {
    back: fill(oval(0, -130, 170, 160), cloth.dark),
    front:
      clip(FACE, line(`${inner} ${mirror(inner)}`, mix(skin.deep, colour.base, 0.3), 20, 0.5, 7)) +
      flip(band) +
      band,
  };
}

/**
 * `satisfies` checks the entries yet keeps their exact names, which Sitter uses as the permitted
 * hairdos.
 */
export const HAIRDOS = {
  chignon: (colour, skin) => ({
    back:
      place([92, 150], 1.05, 110, knot(colour)) +
      fill(oval(96, 130, 40, 70, 25), colour.dark, 0.8, 12),
    front: parted(colour, skin, 0) + wisps(colour),
  }),
  topknot: (colour, skin) => ({
    back:
      place([0, -262], 1.08, 4, knot(colour)) + fill(oval(0, -250, 70, 22), colour.dark, 0.9, 9),
    front: parted(colour, skin, -26) + wisps(colour),
  }),
  loose: (colour, skin) => {
    const fall = lock(
      'M90,-120 C60,40 50,160 50,260 C50,340 60,420 80,520',
      'M136,-196 C206,-90 172,40 198,150 C226,260 186,330 226,500',
      colour,
      0.55,
    );
    // The blurred dark oval is painted after both falls, so the hair nearest the neck sinks into
    // shadow while the outer strands stay bright.
    return {
      back:
        fill(oval(0, 200, 120, 300), colour.dark) +
        fall +
        flip(fall) +
        fill(oval(0, 220, 125, 190), colour.dark, 0.9, 22),
      front: parted(colour, skin, -38),
    };
  },
  // The gilded band is a stroke along one arch, 20 wide at its crest near y = -263 and thinning to
  // nothing at both ends.
  curls: (colour, skin) => ({
    back: coils(-4, -122, 226, 196, colour),
    front:
      parted(colour, skin, 0) +
      wash(
        taper('M-168,-40 C-214,-338 214,-338 168,-40', 20),
        [1, 0],
        [0, BRONZE],
        [0.3, CHAMPAGNE],
        [1, BRONZE],
      ),
  }),
  wrap,
} satisfies Record<string, (colour: HairColour, skin: Skin) => Hairdo>;
