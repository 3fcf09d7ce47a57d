/*
 * Lays a clear, wet layer of gel over chosen parts of a portrait. An area is a set of SVG outlines
 * in the portrait's own coordinates, with the origin between the eyes. For each part that has an
 * outline, a film is built from tint, streaks, lit edges, gloss and bubbles, and cut to shape by a
 * mask. The films are then handed to the portrait, which places them among its own layers.
 */
import { AQUA, BLACK, LAGOON, WHITE } from './palette';
import { portrait, type Sitter } from './portrait';
import {
  blend,
  both,
  fill,
  filtered,
  line,
  masked,
  mirror,
  noise,
  oval,
  repeat,
  symmetric,
  tag,
  taper,
} from './svg';

/** Where gel lies: on the face, less what is `spared`; on the mouth; on the neck and chest. */
export type Area = { face?: string; spared?: string; mouth?: string; body?: string };

const WHOLE_FACE = symmetric(
  'M0,-190 C70,-190 128,-130 138,-60 C142,-30 144,0 142,28 C140,64 131,98 118,129 C104,163 71,193 42,213 C28,223 14,226 0,226',
);
const EYES = both('M28,2 C34,-30 100,-38 126,-2 C124,16 104,34 76,34 C52,34 28,18 28,2 Z');
/**
 * It reaches down to 78 where `EYES` ends at 34, so an area that spares this shape leaves the skin
 * under the eyes dry as well.
 */
const EYES_AND_BELOW = both(
  'M26,2 C32,-32 102,-40 128,-2 C132,30 110,60 78,60 C46,60 24,30 26,2 Z',
);
const CHEEK = 'M46,92 C44,62 92,62 122,46 C146,38 132,116 86,124 C62,127 47,112 46,92 Z';

/** A fingertip's worth of gel, with a tail where the finger left it. */
function dab(x: number, y: number, size: number) {
  // Turns the drop's own units into portrait units: for a dab at -96,88 of size 20, the tail at
  // 1.3,-1 lands at -70,68.
  const at = (u: number, v: number) => `${x + u * size},${y + v * size}`;
  return `M${at(1.3, -1)} C${at(1.1, 0.6)} ${at(0.2, 1.2)} ${at(-0.6, 0.8)} C${at(-1.5, 0.2)} ${at(-0.9, -0.8)} ${at(0, -0.8)} C${at(0.5, -0.8)} ${at(0.9, -0.8)} ${at(1.3, -1)} Z`;
}

/**
 * The three body outlines share their top curve and differ in how far they reach: 282 here, 386
 * for the neck and 566 for the chest. They begin at 120, well above the chin at 231, so no dry
 * strip is left under the jaw. The pictures that frame the gel take their scale from these lower
 * ends.
 */
const UNDER_JAW = symmetric(
  'M0,120 C40,120 100,120 100,150 C100,200 96,236 76,254 C54,274 26,282 0,282',
);
const NECK = symmetric(
  'M0,120 C40,120 100,120 100,150 C96,240 100,300 108,336 C90,372 40,386 0,386',
);
const CHEST = symmetric(
  'M0,120 C40,120 100,120 100,150 C110,300 200,340 232,420 C236,500 110,566 0,566',
);

/**
 * `satisfies` checks the entries against `Area` but keeps their names known to the compiler, so a
 * misspelt area is an error where it is used.
 */
export const AREAS = {
  faceAndNeck: { face: WHOLE_FACE, spared: EYES_AND_BELOW, body: NECK },
  faceNeckAndUndereyes: { face: WHOLE_FACE, spared: EYES, body: NECK },
  faceToChest: { face: WHOLE_FACE, spared: EYES, body: CHEST },
  faceAndJaw: { face: WHOLE_FACE, spared: EYES_AND_BELOW, body: UNDER_JAW },
  undereyes: {
    face: both(
      'M30,18 C42,18 50,38 80,38 C108,38 122,16 130,-14 C134,-26 146,-22 146,-4 C146,40 116,68 80,68 C48,68 20,32 30,18 Z',
    ),
  },
  jawToCheekbone: {
    face: symmetric(
      'M0,194 C40,194 70,176 70,144 C70,116 48,96 52,76 C58,52 110,56 138,34 C158,26 142,96 124,132 C109,167 74,198 44,218 C29,228 15,231 0,231',
    ),
    body: UNDER_JAW,
  },
  lips: { mouth: symmetric('M0,112 C40,110 76,122 76,150 C76,180 40,198 0,198') },
  neck: { body: NECK },
  chin: { face: symmetric('M0,184 C20,184 44,178 46,194 C46,212 22,227 0,227') },
  cheeks: { face: both(CHEEK) },
  cheekbones: {
    face: both('M36,58 C46,44 80,60 124,40 C148,32 142,76 116,92 C84,110 26,84 36,58 Z'),
  },
  blemishes: {
    face:
      dab(-96, 88, 20) +
      dab(-76, 134, 12) +
      dab(92, 84, 18) +
      dab(-26, -116, 19) +
      dab(-6, 208, 15),
  },
  chosenSpot: {
    face: 'M-84,-92 C-76,-132 20,-140 88,-102 C70,-72 20,-80 -20,-74 C-50,-70 -88,-66 -84,-92 Z',
  },
  patches: { face: dab(-26, -100, 34) + dab(88, 88, 35) + mirror(dab(92, 102, 26)) },
} satisfies Record<string, Area>;

/** Where wet skin catches the light. */
const GLOSS = {
  face: [
    'M-68,-92 C-56,-110 -36,-120 -8,-121',
    'M-128,62 C-122,84 -110,102 -92,112',
    'M-108,50 C-92,58 -72,58 -56,50',
    'M66,82 C80,72 96,68 112,68',
    'M-24,206 C-14,214 0,216 14,212',
    'M-4,10 C-4,30 -5,56 -4,80',
    'M-96,150 C-88,166 -74,180 -58,190',
  ],
  mouth: [
    'M-62,140 C-52,126 -36,120 -20,119',
    'M-24,160 C-14,165 0,166 14,163',
    'M20,188 C36,184 50,176 60,164',
  ],
  body: [
    'M-58,236 C-56,270 -58,310 -72,340',
    'M-30,256 C-14,266 10,268 30,260',
    'M44,290 C44,310 48,330 58,346',
    'M-170,446 C-140,490 -90,516 -30,524',
    'M70,440 C100,436 130,436 160,440',
  ],
};

/** Where the gel runs thin and lets the warmth of the skin through. */
const THIN = both(oval(84, 98, 26, 20)) + oval(10, -84, 56, 26) + oval(0, 70, 16, 34);
/**
 * The mask in `gel` weakens the tint here by about three quarters, so that the lips keep their
 * colour under the film.
 */
const LIPS = oval(0, 151, 46, 21);

/** Paints the inside of the edges that face away from the given offset. */
function rim(dx: number, dy: number, colour: string, opacity: number, blur: number) {
  // The shape is shifted and blurred, the colour is kept only where the shifted copy does not
  // reach, and the rest is trimmed to the shape. An offset of 2,4 therefore colours the upper left
  // edges, and -2,-4 the lower right ones. Both composites take the step before them as their
  // first input, so the order must stay.
  return [
    tag('feOffset', { in: 'SourceAlpha', dx, dy }),
    tag('feGaussianBlur', { stdDeviation: blur, result: 'shifted' }),
    tag('feFlood', { 'flood-color': colour, 'flood-opacity': opacity }),
    tag('feComposite', { in2: 'shifted', operator: 'out' }),
    tag('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
  ].join('');
}

function bubble(x: number, y: number, radius: number) {
  return (
    line(oval(x, y, radius), WHITE, 0.6, 0.6) +
    fill(oval(x - radius / 3, y - radius / 3, radius / 3), WHITE, 0.9)
  );
}

function gel(outline: string, gloss: string[], spared = '') {
  // In the mask white shows and black hides, so the spared shape has to come after the outline to
  // cut a hole in it.
  const stencil = fill(outline, WHITE, 1, 0.6) + (spared && fill(spared, BLACK, 1, 1.2));
  // The film has the spared holes already cut out, so the rims follow the edges around the eyes as
  // well as the outer edge.
  const film = masked(stencil, fill(outline, WHITE));
  const highlights = (width: number) => gloss.map((d) => taper(d, width, 0.4)).join('');
  // The streaks are spread between two curves that reach beyond the areas, one above the face and
  // one below the neck. The noise shifts them by up to about 0.03 to break the even spacing.
  const streaks = repeat(26, (share, i) =>
    taper(
      blend(
        'M-170,-190 C-80,-150 60,-170 170,-240',
        'M-260,500 C-100,640 100,620 260,480',
        share + noise(i) * 0.03,
      ),
      1 + noise(i + 3) * 5,
      0.2 + noise(i + 5) * 0.6,
    ),
  );
  // The outer mask trims everything inside it. That is why one list of gloss strokes can serve a
  // whole face and a small dab alike, and why the bubbles can be scattered over a fixed field,
  // from -230 to 230 across and -160 to 560 down. Squaring the noise favours small bubbles: 0.5
  // gives a radius of 1.5, while the largest come near 3.3.
  return masked(
    stencil,
    masked(
      fill(outline, WHITE) + fill(THIN, BLACK, 0.5, 18) + fill(LIPS, BLACK, 0.75, 5),
      fill(outline, AQUA, 0.54),
    ),
    fill(streaks, WHITE, 0.13, 1.4),
    filtered(outline, 30, rim(-2, -4, LAGOON, 0.5, 3), film),
    filtered(outline, 30, rim(2, 4, AQUA, 0.7, 7), film),
    filtered(outline, 30, rim(0.8, 1.4, WHITE, 0.85, 0.8), film),
    fill(highlights(18), WHITE, 0.5, 8),
    fill(highlights(3.6), WHITE, 0.85, 0.8),
    repeat(220, (_, i) =>
      bubble(noise(i) * 460 - 230, noise(i + 300) * 720 - 160, 0.9 + noise(i + 7) ** 2 * 2.4),
    ),
  );
}

/**
 * A part without an outline gets no film, and `spared` cuts into the gel on the face only.
 */
export function gelledPortrait(sitter: Sitter, { face, spared, mouth, body }: Area) {
  return portrait(sitter, {
    aroundFeatures: face && gel(face, GLOSS.face, spared),
    overLips: mouth && gel(mouth, GLOSS.mouth),
    onBody: body && gel(body, GLOSS.body),
  });
}
