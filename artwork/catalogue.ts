/** The sandbox's treatment and plan pictures. */
import { AREAS, gelledPortrait } from './gel';
import { bottle, device, droplet, jar, moon, pearl, stones } from './objects';
import { BLUSH, BRONZE, CHAMPAGNE, CLAY, GOLD, IVORY, MOSS, ROSEWOOD, SAGE, SAND } from './palette';
import { portrait, type Sitter, SITTERS } from './portrait';
import {
  arch,
  branch,
  branchShadow,
  drapery,
  halo,
  plinth,
  ripples,
  stand,
  wall,
  waveform,
} from './scenery';
import { box, flip, mix, noise, type Picture, place, type Point, repeat, svg, wash } from './svg';

/**
 * The scenes use plain numbers that fit this size, such as 450 for the middle. The darkening at
 * the foot starts at 640 and is 560 high to end exactly at 1200, so it must change along with the
 * card.
 */
const CARD: Point = [900, 1200];
const TEAL = '#5b8586';
/**
 * This is a colour for walls and a robe. The function `dusk` further down does not use it; it
 * darkens with `UMBER`.
 */
const DUSK = '#4b4550';
const UMBER = '#451c0c';
const COCOA = '#5c4334';
const { ada, bea, cleo, dara, elin, farah, greta, hana } = SITTERS;

/**
 * The origin of a portrait lies between the eyes, so they land at y 540, and the chin, 231 units
 * lower, at about 803. The robe is set on a copy, because the sitters are shared with other
 * pictures and must keep their own.
 */
const bust = (sitter: Sitter, robe: string) =>
  place([450, 540], 1.14, 0, portrait({ ...sitter, robe }));
/**
 * The wave runs from 150 left of the card to beyond its right edge, so neither end shows. `y` is
 * the height at the left end, and the tilt of -8 degrees lifts the line towards the right: a `y`
 * of 760 passes the middle of the card at about 676.
 */
const skein = (y: number, colour: string, cycles: number) =>
  place([-150, y], 1, -8, waveform(1220, colour, { cycles, height: 210, twist: 2.4 }));
const shadowLeft = () => place([-60, 900], 1.35, 4, branchShadow(0.2));
/**
 * The same shadow comes in from the other side: flipped, tilted the opposite way and also 60
 * outside the card, since 960 is 900 + 60.
 */
const shadowRight = () => place([960, 860], 1.35, -4, flip(branchShadow(0.2)));

/**
 * The glow and the ripples take their colour from the wall, so one argument recolours the scene.
 * The drop's origin lies 100 above that of the ripples, and it is painted last to stay in front of
 * them. The result is a list of layers, which a scene can spread to add more on top, as
 * treatment-124 does with its branch.
 */
function pool(colour: string, drop: string) {
  return [
    wall(CARD, colour),
    halo([450, 500], 250, mix(colour, IVORY, 0.5)),
    place([450, 840], 1, 0, ripples(colour)),
    place([450, 740], 1.1, 0, drop),
  ];
}

/**
 * The objects are painted after the plinth and in the order given, so pass the farthest first.
 * Their foot should lie near the plinth's 830, and a larger y reads as nearer to the viewer:
 * treatment-119 stands its bottle at 828 and then its jar at 852, in front. The plinth mixes the
 * wall's colour with sand, so it suits whatever wall is chosen.
 */
function niche(colour: string, inside: string, ...objects: string[]) {
  return [
    wall(CARD, colour),
    arch(450, 190, 290, inside),
    shadowRight(),
    place([450, 830], 1, 0, plinth(270, mix(colour, SAND, 0.35))),
    ...objects,
  ];
}

/** Each scene is a list of layers, from the back to the front. */
const SCENES: Record<string, () => string[]> = {
  'treatment-11': () => [
    wall(CARD, '#c98f5c'),
    halo([450, 560], 230, '#ffe9c4'),
    drapery(700, CLAY),
    place([930, 820], 0.95, 0, flip(branch(BRONZE))),
  ],
  'treatment-24': () => [wall(CARD, COCOA), halo([450, 500], 330, GOLD), bust(greta, BRONZE)],
  'treatment-51': () => niche(CLAY, BLUSH, stand([450, 840], 1.15, device())),
  'treatment-64': () => [
    wall(CARD, ROSEWOOD),
    place([400, 560], 2.7, 0, gelledPortrait(farah, AREAS.undereyes)),
  ],
  'treatment-66': () => [
    wall(CARD, BRONZE),
    skein(760, CHAMPAGNE, 2),
    place([540, 400], 1.9, 6, portrait(bea)),
  ],
  'treatment-89': () => [
    wall(CARD, SAGE),
    shadowLeft(),
    place([450, 830], 1, 0, ripples(SAGE)),
    stand([450, 840], 1.3, stones()),
  ],
  'treatment-101': () => [
    wall(CARD, MOSS),
    arch(450, 140, 330, SAGE),
    shadowRight(),
    bust(dara, MOSS),
  ],
  'treatment-102': () => [
    wall(CARD, BLUSH),
    shadowLeft(),
    drapery(620, ROSEWOOD),
    stand([400, 810], 1.7, pearl([0, -96], 100)),
    stand([660, 850], 0.7, pearl([0, -96], 100)),
  ],
  'treatment-103': () => [wall(CARD, ROSEWOOD), place([560, 250], 2.7, 8, portrait(ada))],
  'treatment-104': () => [
    wall(CARD, ROSEWOOD),
    arch(450, 140, 330, BLUSH),
    bust(hana, CLAY),
    place([930, 1150], 0.9, 6, flip(branch(SAGE))),
  ],
  'treatment-105': () => [
    wall(CARD, CLAY),
    halo([450, 510], 330, CHAMPAGNE),
    shadowLeft(),
    bust(ada, ROSEWOOD),
  ],
  'treatment-107': () =>
    niche(
      MOSS,
      SAGE,
      stand([450, 842], 1.15, bottle(TEAL)),
      place([20, 980], 0.9, 0, branch(SAGE)),
    ),
  'treatment-112': () => [
    wall(CARD, MOSS),
    shadowRight(),
    place([450, 290], 1.5, 0, portrait({ ...hana, robe: COCOA })),
  ],
  'treatment-119': () =>
    niche(
      ROSEWOOD,
      CHAMPAGNE,
      stand([360, 828], 1.05, bottle(BRONZE)),
      stand([550, 852], 0.85, jar(IVORY)),
    ),
  'treatment-120': () => [
    wall(CARD, COCOA),
    halo([450, 560], 240, GOLD),
    skein(620, CHAMPAGNE, 3.5),
    place([400, 810], 1.2, 12, device()),
  ],
  'treatment-121': () => [wall(CARD, TEAL), skein(620, IVORY, 2.5), bust(elin, DUSK)],
  'treatment-124': () => [...pool(TEAL, droplet()), place([-30, 760], 0.8, 6, branch(SAGE))],
  'treatment-201': () => pool(BRONZE, droplet(CHAMPAGNE, GOLD)),
  'treatment-202': () => [
    wall(CARD, '#c4956a'),
    arch(450, 110, 350, CHAMPAGNE),
    shadowLeft(),
    bust(bea, CLAY),
  ],
  'treatment-203': () => [
    wall(CARD, MOSS),
    shadowLeft(),
    place([560, 560], 1.9, -8, portrait(cleo)),
  ],
  'treatment-204': () => [
    wall(CARD, DUSK),
    place([450, 500], 1.8, 24, moon(0.15)),
    repeat(14, (_, i) =>
      pearl(
        [450 + Math.cos(i * 2.4) * (260 + i * 16), 480 + Math.sin(i * 2.4) * (250 + i * 12)],
        2 + noise(i) * 4,
      ),
    ),
    drapery(760, '#6b6072'),
  ],
  'treatment-205': () => [
    wall(CARD, DUSK),
    halo([450, 510], 330, BLUSH),
    skein(760, BLUSH, 3),
    bust(farah, ROSEWOOD),
  ],
  'treatment-206': () => [
    wall(CARD, CLAY),
    shadowRight(),
    place([340, 560], 1.9, 6, portrait(dara)),
  ],
  'treatment-207': () => [
    wall(CARD, TEAL),
    shadowRight(),
    place([450, 820], 1, 0, ripples(TEAL)),
    stand([450, 826], 1.2, device()),
    place([720, 520], 0.3, 0, droplet()),
    place([190, 640], 0.2, 0, droplet()),
  ],
  'plan-1': () => [
    wall(CARD, CHAMPAGNE),
    arch(450, 90, 320, CLAY),
    shadowLeft(),
    place([450, 440], 0.95, 0, portrait(elin)),
  ],
  'plan-2': () => [
    wall(CARD, BLUSH),
    halo([450, 420], 320, IVORY),
    skein(600, ROSEWOOD, 2.5),
    place([450, 450], 0.95, 0, portrait(bea)),
  ],
  'plan-3': () => [
    wall(CARD, SAGE),
    halo([450, 420], 300, SAND),
    place([60, 900], 0.95, -10, branch(MOSS)),
    place([850, 900], 0.85, 8, flip(branch(MOSS))),
    place([450, 450], 0.95, 0, portrait(hana)),
  ],
  'plan-4': () => [
    wall(CARD, '#cfae8b'),
    arch(450, 110, 310, SAND),
    shadowLeft(),
    place([450, 720], 1, 0, plinth(340, SAND)),
    stand([240, 722], 0.8, bottle(CLAY)),
    stand([460, 736], 1.1, device()),
    stand([670, 744], 0.6, jar(IVORY)),
  ],
};

/** Treatment cards carry white text at the foot, so the picture deepens there. */
const dusk = () => wash(box(0, 640, 900, 560), [0, 1], [0, UMBER, 0], [1, UMBER, 0.34]);

/**
 * A scene's key decides two things. It becomes the file name, as in `plan-1.jpg`, and its
 * beginning decides whether the foot is darkened, so a new key that does not start with
 * `treatment` stays as bright as the plans. The darkening comes after the scene's layers because
 * it has to cover them too. The scene is built inside the function, so making this list draws
 * nothing.
 */
export const CATALOGUE_PICTURES = Object.entries(SCENES).map(([name, scene]): Picture => [
  `${name}.jpg`,
  () => svg(CARD, ...scene(), name.startsWith('treatment') ? dusk() : ''),
]);
