/** The face from the front, lit from the upper left. The origin lies between the eyes. */
import { type HairColour, type Skin, WHITE } from './palette';
import {
  along,
  blend,
  both,
  clip,
  fill,
  flip,
  line,
  mirror,
  mix,
  noise,
  oval,
  repeat,
  symmetric,
  tag,
  taper,
  wash,
} from './svg';

/**
 * Only the right half is written, from the forehead at -222 to the chin at 231. The jaw's last
 * curves are repeated as numbers in the `jawToCheekbone` area of gel.ts, so a new jaw line must be
 * carried over there, or the gel will no longer meet the edge of the face.
 */
export const FACE = symmetric(
  'M0,-222 C84,-222 142,-170 148,-70 C150,-35 153,-4 151,28 C149,64 138,100 124,132 ' +
    'C109,167 74,198 44,218 C29,228 15,231 0,231',
);

/** Drawings of what lies on the skin, by their place among the layers of a portrait. */
export type Film = { aroundFeatures?: string; overLips?: string; onBody?: string };

const LASH = '#22130f';

/**
 * The inner edge, at x 134 to 144, lies under the face, which is about 150 wide here and is
 * painted later, so no gap can show. Filling the face's outline inside the ear gives the soft
 * shadow of the head on it.
 */
function ear(skin: Skin) {
  const outline = 'M144,8 C150,-16 166,-18 167,8 C168,34 158,58 153,76 C149,90 137,90 134,78 Z';
  return (
    fill(outline, mix(skin.base, skin.shade, 0.45)) +
    clip(
      outline,
      fill(FACE, skin.deep, 0.5, 3),
      fill(taper('M154,2 C163,0 160,38 146,62', 9), skin.deep, 0.5, 2),
      line('M152,-6 C164,-16 169,16 159,46', skin.light, 2.5, 0.5, 1.2),
    )
  );
}

/**
 * These shapes run past the face on purpose and rely on the caller to clip them to `FACE`. Of the
 * 30 wide line along the outline, only the inner half remains, as a soft darker edge. The light
 * comes from the left, so the big shade lies on the right and the left cheek gets the stronger
 * highlight, 0.75 against 0.42.
 */
function modelling(skin: Skin) {
  const rouge = mix(skin.lip, '#e8735f', 0.4);
  return [
    line(FACE, skin.shade, 30, 0.6, 15),
    fill(
      'M150,-200 C90,-120 128,-40 128,20 C124,100 90,170 30,240 L200,240 Z',
      skin.shade,
      0.55,
      20,
    ),
    fill(both(taper('M156,50 C136,86 108,112 76,132', 28, 0.3)), skin.shade, 0.38, 13),
    fill(both(oval(92, 68, 42, 28, -22)), rouge, 0.27, 18),
    fill(oval(-14, -108, 68, 44), skin.light, 0.7, 24),
    fill(oval(-88, 44, 36, 13, 16), skin.light, 0.75, 11),
    fill(oval(84, 44, 30, 11, -16), skin.light, 0.42, 11),
    fill(oval(-3, 205, 22, 12), skin.light, 0.6, 8),
    fill(oval(1, 181, 24, 6), skin.deep, 0.3, 5),
    line('M146,60 C140,124 112,180 56,213', skin.light, 4, 0.3, 3),
  ].join('');
}

/**
 * The side away from the light gets the heavier shade, 0.75 against 0.42 on the mirrored bridge.
 * The highlights follow the shades, which would otherwise dull them.
 */
function nose(skin: Skin) {
  const bridge = 'M36,-34 C16,-16 13,20 19,66';
  return [
    fill(taper(bridge, 15, 0.3), skin.shade, 0.75, 6),
    fill(taper(mirror(bridge), 11, 0.25), skin.shade, 0.42, 6),
    fill(oval(22, 78, 10, 18), skin.shade, 0.5, 6),
    fill(oval(-22, 84, 8, 11), skin.shade, 0.28, 4),
    fill(oval(0, 86, 16, 12), skin.lip, 0.16, 6),
    fill(oval(5, 104, 22, 7), skin.shade, 0.6, 5),
    fill(taper('M-24,90 C-10,92 -8,100 0,100 C8,100 10,92 24,90', 8), skin.shade, 0.85, 2.6),
    fill(both(taper('M24,76 C31,83 33,95 22,98', 2.8, 0.6)), skin.deep, 0.42, 1.2),
    fill(both(taper('M7,99 C11,94 17,93 22,97', 4.4, 0.55)), skin.deep, 0.85, 1),
    fill(taper('M-2,-16 C-2,10 -3,40 -3,72', 9, 0.7), skin.light, 0.8, 3.5),
    fill(oval(-3, 80, 7, 5.5), skin.light, 0.85, 3),
    fill(oval(1, 120, 4.5, 10), skin.shade, 0.4, 2.8),
  ].join('');
}

/**
 * Draws the closed eye and brow on the right; the caller flips the result for the other side. The
 * lashes and brow hairs come last, over the shading of the lid.
 */
function eye(skin: Skin, hair: HairColour) {
  const lid = 'M37,8 C46,9 54,20 76,20 C92,20 104,14 116,3';
  const [browTop, browFoot] = ['M29,-44 C56,-52 94,-66 128,-34', 'M30,-34 C56,-41 96,-53 128,-33'];
  const brow = mix(hair.dark, skin.deep, 0.3);
  return [
    fill(oval(72, -4, 46, 22), skin.shade, 0.48, 9),
    fill(oval(103, -2, 16, 13), skin.deep, 0.25, 7),
    fill(taper('M36,2 C48,-22 92,-26 116,-4', 6), skin.deep, 0.3, 3.2),
    fill(oval(72, 2, 24, 8), skin.light, 0.55, 5),
    fill(oval(94, -31, 24, 6, 10), skin.light, 0.45, 5),
    fill(taper('M42,16 C60,32 92,34 116,14', 9), skin.deep, 0.24, 4),
    fill(taper(lid, 8, 0.7), skin.deep, 0.45, 2.2),
    fill(taper(lid, 4, 0.72), LASH),
    repeat(30, (share, i) => {
      // The lashes begin about a quarter of the way along the lid, which leaves the inner corner
      // bare, and stop by 0.96.
      const [x, y] = along(lid, 0.24 + share * 0.72);
      // The sine peaks at a share of about 0.75, so the longest lashes, some 13 units before the
      // noise, sit towards the outer corner.
      const length = 5 + 8 * Math.sin(share * 2.1) + 2.5 * noise(i);
      // The lashes fan out: at a share of 0 they point down and slightly towards the nose, and at
      // 1 they would go 1.03 of their length outwards and only 0.38 down.
      const [dx, dy] = [length * (share * 1.15 - 0.12), length * (1 - share * 0.62)];
      const lash = `M${x},${y} C${x + dx * 0.2},${y + dy * 0.5} ${x + dx * 0.6},${y + dy * 0.9} ${x + dx},${y + dy}`;
      return fill(taper(lash, 1.3, 0.1), LASH, 0.85);
    }),
    fill(taper(blend(browTop, browFoot, 0.5), 10, 0.3), brow, 0.62, 1.7),
    repeat(64, (share, i) => {
      // A hair's root stays within 0.02 to 0.88 of the brow. The tip lies up to 0.12 further on,
      // so even the last one ends on the curve.
      const start = share * 0.86 + 0.02;
      // Depth runs from the brow's top at 0 to its foot at 1. A root at 0.8 has its tip at 0.3, so
      // the hairs grow upwards across half the brow.
      const depth = 0.45 + 0.55 * noise(i);
      const root = along(blend(browTop, browFoot, depth), start);
      const tip = along(blend(browTop, browFoot, depth - 0.5), start + 0.04 + share * 0.08);
      return line(`M${root} L${tip}`, brow, 0.7, 0.25 + 0.4 * Math.sin(share * 2.6));
    }),
  ].join('');
}

function lips(skin: Skin) {
  const upper = symmetric(
    'M0,135 C4,135 7,130 13,130.5 C25,132 36,143 49,146 C36,150 22,149 12,149.5 C7,150 4,152 0,152',
  );
  // The lower lip starts at 149 in the middle and the upper one ends at 152, so they overlap and
  // no skin shows between them. The parting is painted last, over that seam.
  const lower = symmetric('M0,149 C16,147 34,147 48,146 C38,160 26,174 0,174');
  const parting =
    'M-52,144 C-40,150 -24,148 -13,149 C-7,150 -5,152 0,152 C5,152 7,150 13,149 C24,148 40,150 52,144';
  return [
    fill(both(oval(51, 143, 5, 5)), skin.shade, 0.6, 3.2),
    line('M-26,133 C-14,125 -8,128 0,131 C8,128 14,125 24,132', skin.light, 2.4, 0.55, 1.5),
    fill(lower, skin.lip, 1, 1),
    clip(
      lower,
      fill(oval(-4, 161, 21, 6), mix(skin.lip, skin.light, 0.6), 0.8, 3.5),
      line(parting, skin.deep, 6, 0.45, 2.4),
      fill(taper('M-20,159 C-14,162 -6,162 3,161', 3.4), WHITE, 0.5, 1.3),
    ),
    fill(upper, mix(skin.lip, skin.deep, 0.2), 1, 0.9),
    fill(oval(-12, 137, 10, 2.5, -10), skin.light, 0.28, 2),
    fill(taper(parting, 2.6), mix(skin.deep, LASH, 0.4), 0.9, 0.6),
  ].join('');
}

/** `fullness` widens the nose and plumps the lips: 1 is the face as drawn. */
export function face(skin: Skin, hair: HairColour, fullness: number, film: Film) {
  // The shift holds y 148, the line between the lips, in place while the feature grows around it.
  // At a height factor of 1.2 the shift is -29.6, so 148 stays at 148 and the lower lip's foot
  // moves from 174 to about 179.
  const stretched = (x: number, y: number, feature: string) =>
    tag('g', { transform: `translate(0 ${148 * (1 - y)}) scale(${x} ${y})` }, feature);
  // The gel around the features goes over the skin and nose but under the eyes, so lashes and
  // brows stay crisp on top of it. The gel for the mouth must follow the lips. Their width grows
  // by the square root only: a fullness of 1.21 makes them 1.21 times as high but 1.1 times as
  // wide.
  return [
    ear(skin),
    flip(ear(skin)),
    wash(FACE, [1, 0.3], [0, mix(skin.base, skin.light, 0.25)], [0.6, skin.base]),
    clip(FACE, modelling(skin)),
    stretched(fullness, 1, nose(skin)),
    film.aroundFeatures ?? '',
    eye(skin, hair),
    flip(eye(skin, hair)),
    stretched(Math.sqrt(fullness), fullness, lips(skin)),
    film.overLips ?? '',
  ].join('');
}
