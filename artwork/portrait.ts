/*
 * Assembles a head and shoulders as SVG markup from a Sitter. `portrait` looks up the hairdo, then
 * stacks back hair, body, film on the body, robe, and finally the face with earrings and front
 * hair, each layer covering those before it. Parts of the head pass through one rotation, while
 * body and robe stay upright. BODY serves both as the drawn outline and as the clip that keeps
 * shadows and film on the skin.
 */
import { face, FACE, type Film } from './face';
import { HAIRDOS } from './hair';
import {
  BLACK,
  BRONZE,
  CHAMPAGNE,
  type HairColour,
  HAIRS,
  IVORY,
  type Skin,
  SKINS,
  WHITE,
} from './palette';
import {
  blend,
  both,
  clip,
  fill,
  flip,
  line,
  mix,
  noise,
  oval,
  repeat,
  symmetric,
  tag,
  taper,
  wash,
} from './svg';

export type Sitter = {
  skin: Skin;
  hair: HairColour;
  hairdo: keyof typeof HAIRDOS;
  /**
   * Degrees, with positive values turning the head clockwise on the picture.
   */
  tilt: number;
  fullness: number;
  robe?: string;
};

export const SITTERS = {
  ada: { skin: SKINS.golden, hair: HAIRS.brunette, hairdo: 'chignon', tilt: -6, fullness: 1.02 },
  bea: { skin: SKINS.deep, hair: HAIRS.black, hairdo: 'curls', tilt: 4, fullness: 1.2 },
  cleo: { skin: SKINS.fair, hair: HAIRS.auburn, hairdo: 'topknot', tilt: 6, fullness: 0.96 },
  dara: { skin: SKINS.brown, hair: HAIRS.black, hairdo: 'wrap', tilt: -5, fullness: 1.14 },
  elin: { skin: SKINS.fair, hair: HAIRS.honey, hairdo: 'chignon', tilt: 4, fullness: 0.98 },
  farah: { skin: SKINS.tan, hair: HAIRS.black, hairdo: 'loose', tilt: -6, fullness: 1.06 },
  greta: { skin: SKINS.golden, hair: HAIRS.silver, hairdo: 'chignon', tilt: -4, fullness: 0.94 },
  hana: { skin: SKINS.golden, hair: HAIRS.black, hairdo: 'topknot', tilt: 5, fullness: 1.04 },
} satisfies Record<string, Sitter>;

const BODY = symmetric(
  'M0,60 C40,60 84,60 90,100 C84,170 74,220 78,268 C82,316 106,336 150,359 C186,378 222,390 256,402 ' +
    'C314,422 334,480 340,560 C346,700 352,900 356,1300 C200,1300 100,1300 0,1300',
);

/**
 * `jawShadow` arrives as finished markup because it has to tilt with the head, yet be cut to the
 * upright body.
 */
function body(skin: Skin, jawShadow: string) {
  // Only the right side is written. It is tapered before `both` mirrors it, since `taper` expects
  // a single chain of curves.
  const collarbone = 'M20,412 C56,394 96,404 140,400 C176,396 204,396 238,408';
  return (
    fill(BODY, skin.base) +
    clip(
      BODY,
      line(BODY, skin.shade, 30, 0.6, 14),
      fill('M40,150 C60,260 30,330 120,370 L380,440 L380,150 Z', skin.shade, 0.45, 20),
      jawShadow,
      fill(both(taper('M72,230 C62,290 44,346 20,398', 14)), skin.shade, 0.4, 8),
      fill(taper('M-54,280 C-46,320 -34,356 -20,388', 16), skin.light, 0.5, 8),
      fill(both(taper('M44,388 C84,372 140,380 196,386', 18, 0.35)), skin.shade, 0.6, 7),
      fill(both(taper(collarbone, 11, 0.3)), skin.light, 0.6, 5),
      fill(both(taper('M22,424 C60,410 120,422 220,414', 12, 0.3)), skin.shade, 0.5, 6),
      fill(taper('M-18,388 C-12,416 12,416 18,388', 13), skin.shade, 0.6, 6),
      fill(oval(-50, 500, 130, 44), skin.light, 0.5, 30),
      fill(oval(-278, 452, 34, 20, -40) + oval(274, 450, 24, 12, 40), skin.light, 0.6, 14),
    )
  );
}

/** One half of a silk robe that has slipped off the shoulder. */
function lapel(skin: Skin, colour: string) {
  // The hem crosses the axis to x = -110, so the two halves of the robe overlap at the front.
  const hem = 'M326,486 C280,566 130,590 -110,690';
  const cloth = `${hem} C-240,750 -330,900 -360,1300 L384,1300 C376,900 366,660 350,552 C346,520 338,496 326,486 Z`;
  const crease = (share: number) => blend(hem, 'M370,700 C330,900 180,1100 -120,1300', share);
  // Squaring `t` crowds the creases near the hem and spreads them further down: the second sits
  // near 0.04 and the last near 0.9. Their width grows from 8 to 52 on the way.
  const folds = (shift: number) =>
    repeat(6, (t, i) =>
      taper(crease(shift + t * t * 0.9 + noise(i) * 0.05), 8 + t * 44, 0.2 + noise(i + 2) * 0.5),
    );
  const shade = mix(mix(colour, BRONZE, 0.35), BLACK, 0.3);
  // The shadow goes under the cloth and is clipped to BODY, so only its soft rim shows, on the
  // skin beside the hem.
  return (
    clip(BODY, fill(cloth, skin.deep, 0.45, 7)) +
    fill(cloth, colour) +
    clip(
      cloth,
      line(cloth, shade, 22, 0.3, 14),
      fill(folds(0.06), shade, 0.36, 8),
      fill(folds(0.01), mix(colour, IVORY, 0.32), 0.8, 7),
    )
  );
}

function earring(x: number) {
  return wash(oval(x, 80, 6.5), [0.8, 1], [0.2, WHITE], [0.6, CHAMPAGNE], [1, BRONZE]);
}

/** Head and shoulders, with anything that lies on the skin of the face or of the neck and chest. */
export function portrait(sitter: Sitter, film: Film = {}) {
  const { skin, hair, hairdo, tilt, fullness, robe = mix(IVORY, CHAMPAGNE, 0.2) } = sitter;
  // The pivot at (0, 170) lies low in the head, so the crown swings sideways while the neck hardly
  // moves.
  const head = (...content: string[]) =>
    tag('g', { transform: `rotate(${tilt} 0 170)` }, ...content);
  const { back, front } = HAIRDOS[hairdo](hair, skin);
  const jawShadow = head(
    fill('M-110,120 C-70,230 -20,270 20,274 C60,274 100,240 120,120 Z', skin.deep, 0.42, 12),
    fill(FACE, skin.deep, 0.4, 5),
  );
  // Film on the body comes before the robe, so the cloth covers it. The unflipped lapel is painted
  // second and lies on top.
  return [
    head(back),
    body(skin, jawShadow),
    clip(BODY, film.onBody ?? ''),
    flip(lapel(skin, robe)),
    lapel(skin, robe),
    head(face(skin, hair, fullness, film), earring(-146), earring(146), front),
  ].join('');
}
