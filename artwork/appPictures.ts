/*
 * Builds the list of the app's own pictures, as pairs of a file name and a function that returns
 * the drawing as SVG text. A drawing is a string of layers in which later ones cover earlier ones,
 * so the order of arguments is the order of depth. Nothing is drawn until a pair's function is
 * called. Two pictures come from every treatment, with the sitter scaled so that the gelled area
 * fits its frame, and the others are fixed compositions.
 */
import { gelledPortrait } from './gel';
import { bottle, device, emblem, jar, moon, phone } from './objects';
import {
  BLACK,
  BLUSH,
  BRONZE,
  CHAMPAGNE,
  CLAY,
  ESPRESSO,
  GOLD,
  IVORY,
  MOSS,
  SAGE,
  SAND,
  WHITE,
} from './palette';
import { portrait, SITTERS } from './portrait';
import {
  arch,
  archway,
  branch,
  branchShadow,
  halo,
  plinth,
  stand,
  wall,
  waveform,
} from './scenery';
import {
  box,
  clip,
  fill,
  flip,
  footOf,
  line,
  masked,
  mix,
  oval,
  type Picture,
  place,
  type Point,
  radial,
  repeat,
  svg,
  wash,
} from './svg';
import { type Treatment, TREATMENTS } from './treatments';

/**
 * The sizes are width, then height, in drawing units. The placings below are plain numbers chosen
 * for them, such as 540 for the middle of a screen, so a new size needs new placings too.
 */
const SCREEN: Point = [1080, 2000];
const SLIDE: Point = [900, 1500];
const SHEET: Point = [750, 500];

/**
 * A tablet crops 220 from the top and the foot. Clear of its heading and button, that leaves 640
 * to 1570 for everything from the crown to the lowest gel.
 */
function gelPicture({ area, sitter, tint }: Treatment) {
  // This is the room kept above the eyes, in portrait units. A topknot or curls stand higher than
  // other hair and get 335 in place of 295.
  const crown = ['topknot', 'curls'].includes(sitter.hairdo) ? 335 : 295;
  // The floor of 250 keeps the whole face in the frame, whose outline ends at 231, when the gel
  // goes no lower than the chin.
  const lowest = Math.max(250, footOf(area.body ?? ''));
  // The 930 is the clear height from 640 to 1570. With a crown of 295 and gel down to 386, the
  // scale is 930 / 681, about 1.37. The eyes then lie at about 1043 and the gel ends at 1570.
  const scale = 930 / (crown + lowest);
  const eyes = 640 + crown * scale;
  return svg(
    SCREEN,
    wash(box(0, 0, ...SCREEN), [0, 1], [0.2, IVORY], [0.75, mix(SAND, tint, 0.22)]),
    halo([540, eyes + 60], 410, mix(tint, IVORY, 0.3)),
    place([-30, 1560], 1.25, -2, branchShadow(0.09)),
    place([540, eyes], scale, 0, gelledPortrait(sitter, area)),
    wash(
      box(0, 1600, 1080, 400),
      [0, 1],
      [0, CHAMPAGNE, 0],
      [0.4, mix(SAND, CHAMPAGNE, 0.4), 0.7],
      [0.8, IVORY],
    ),
  );
}

/**
 * The wave is worked out from the treatment's place in the list, so it stays the same from run to
 * run, but adding or moving a treatment changes the waves of those after it. Index 3 gives 21 % 17
 * = 4, so 3 cycles, with a height of 156 and a twist of 2.9. As 7 and 17 share no factor, the
 * number of cycles repeats only after 17 treatments.
 */
function syncPicture({ area, sitter, tint }: Treatment, index: number) {
  const wave = {
    cycles: 2 + ((index * 7) % 17) / 4,
    height: 90 + (index % 4) * 22,
    twist: 0.8 + (index % 5) * 0.7,
    phase: index,
  };
  const niche = archway(545, 14, 172, 486);
  // The 320 units above the eyes start at y 40, and the gel ends at 465 or higher. Areas that end
  // at 305 or above get the cap of 0.68; one that reaches 566 gets 425 / 886, about 0.48.
  const scale = Math.min(0.68, 425 / (320 + footOf(area.body ?? '')));
  return sheet(
    place([90, 300], 1, 0, waveform(440, mix(tint, BRONZE, 0.5), wave)),
    clip(
      niche,
      fill(niche, mix(tint, IVORY, 0.35)),
      place([545, 40 + scale * 320], scale, 0, gelledPortrait(sitter, area)),
    ),
    stand([122, 472], 0.7, device()),
  );
}

/**
 * The white ground goes in first, so the content must come from back to front.
 */
function sheet(...content: string[]) {
  return svg(SHEET, fill(box(0, 0, ...SHEET), WHITE), ...content);
}

function defaultSyncPicture() {
  return sheet(
    place([375, 250], 0.8, 0, halo([0, 0], 180, CHAMPAGNE)),
    place([0, 260], 1, 0, waveform(750, GOLD, { cycles: 3.5, height: 150, twist: 2.2 })),
    stand([375, 440], 0.95, device()),
  );
}

/**
 * The rings around the device's top widen as they fade: a share of 0 gives a radius of 46 at 0.9
 * opacity, and a share of 1 would give 90 at 0.25.
 */
function devicePicture() {
  return sheet(
    radial(oval(375, 280, 220), [0.5, SAND], [1, SAND, 0]),
    radial(oval(375, 102, 64), [0, CHAMPAGNE], [1, CHAMPAGNE, 0]),
    repeat(3, (share) => line(oval(375, 102, 46 + share * 44), GOLD, 2.5, 0.9 - share * 0.65)),
    stand([375, 466], 0.93, device()),
  );
}

/**
 * The place in this list gives the file name, so the first scene becomes `onboarding-image-01.jpg`
 * and reordering the scenes renames their files. In the fourth, the moons follow an arc from 0.45
 * to at most 2.69 radians. The two ends add up to about pi, which puts the arc evenly about x 450,
 * with its top at y 220.
 */
const SLIDES = [
  () => [
    wall(SLIDE, '#dcc3a8'),
    arch(450, 150, 320, CLAY),
    place([940, 900], 1.2, 0, flip(branchShadow())),
    place([450, 530], 1.02, 0, portrait(SITTERS.dara)),
    place([40, 1080], 0.85, -12, branch(SAGE)),
  ],
  () => [
    wall(SLIDE, '#e6cdb9'),
    halo([450, 560], 290, IVORY),
    place([-150, 420], 1, -8, waveform(1200, CLAY, { cycles: 2, height: 190, twist: 2.4 })),
    place([-150, 600], 1, 0, waveform(1200, BRONZE, { cycles: 4.5, height: 130, twist: 1.4 })),
    place([-150, 720], 1, 6, waveform(1200, MOSS, { cycles: 3, height: 130, twist: 3, phase: 2 })),
    place([405, 840], 1.35, 10, device()),
  ],
  () => [
    wall(SLIDE, SAGE),
    arch(450, 170, 330, mix(SAGE, IVORY, 0.6)),
    place([-20, 800], 1.1, 0, branchShadow()),
    place([450, 880], 1, 0, plinth(360, SAND)),
    place(
      [180, 480],
      1,
      0,
      waveform(760, BRONZE, { cycles: 2.5, height: 130, twist: 2.2, phase: 2 }),
    ),
    stand(
      [290, 886],
      1.2,
      phone(
        fill(box(-120, -470, 240, 480), CLAY) + place([0, -280], 0.4, 0, portrait(SITTERS.ada)),
      ),
    ),
    stand([620, 896], 0.92, device()),
  ],
  () => [
    wall(SLIDE, mix(BLUSH, CLAY, 0.55)),
    halo([450, 620], 250, BLUSH),
    repeat(7, (share) =>
      place(
        [450 - Math.cos(0.45 + share * 2.24) * 370, 590 - Math.sin(0.45 + share * 2.24) * 370],
        0.36,
        0,
        moon(share),
      ),
    ),
    place([450, 880], 1, 0, plinth(370, SAND)),
    stand([225, 884], 0.8, bottle(MOSS)),
    stand([450, 894], 1.05, device()),
    stand([670, 906], 0.66, jar(IVORY)),
  ],
  () => [
    wall(SLIDE, '#cdbba4'),
    arch(450, 130, 320, MOSS),
    place([-50, 760], 1.1, 0, branchShadow()),
    place([450, 500], 1.04, 0, portrait(SITTERS.greta)),
    place([890, 1060], 0.85, 8, flip(branch(SAGE))),
  ],
];

/**
 * The wave starts 200 left of the screen and is 1500 long, so even when tilted both of its ends
 * lie outside the 1080 width.
 */
function welcome() {
  return svg(
    SCREEN,
    wall(SCREEN, '#c79c7c'),
    halo([540, 600], 400, CHAMPAGNE),
    place([-200, 820], 1, -10, waveform(1500, IVORY, { cycles: 2.5, height: 260, twist: 2.2 })),
    place([1120, 720], 1.3, -14, flip(branchShadow())),
    place([540, 620], 1.3, 0, portrait(SITTERS.ada)),
  );
}

function blankCard() {
  const size: Point = [450, 600];
  return svg(
    size,
    fill(box(0, 0, ...size), SAND),
    wash(archway(225, 110, 140, 600), [0, 1], [0, mix(SAND, CHAMPAGNE, 0.7)], [1, SAND]),
    place([470, 520], 0.7, 0, flip(branchShadow(0.07))),
    place([225, 300], 0.62, 0, emblem(GOLD)),
  );
}

/** A crescent over still water. */
function restMark() {
  // The crescent is a gold disc seen through a mask: white keeps it, and the smaller black disc,
  // shifted up and to the right, bites a piece out.
  return svg(
    [64, 64],
    masked(
      fill(oval(31, 26, 16), WHITE) + fill(oval(39, 21, 14), BLACK),
      wash(oval(31, 26, 16), [1, 1], [0, GOLD], [1, BRONZE]),
    ),
    fill('M43,14 Q44,20 49,21 Q44,22 43,28 Q42,22 37,21 Q42,20 43,14 Z', GOLD),
    line('M15,49 Q23,46 32,49 Q41,52 49,49 M23,55 Q28,53 32,55 Q37,57 41,55', GOLD, 1.5),
  );
}

function icon(side: number, markShare: number) {
  return svg([side, side], fill(box(0, 0, side, side), ESPRESSO), mark(side, markShare, CHAMPAGNE));
}

/**
 * Scales the emblem against a measure of 200 units and centres it. A side of 1024 with a share of
 * 0.62 gives a scale of about 3.17; the favicon's 64 with 0.8 gives 0.256.
 */
function mark(side: number, share: number, colour: string) {
  return place([side / 2, side / 2], (side * share) / 200, 0, emblem(colour));
}

/** By file name under assets/. */
export const APP_PICTURES: Picture[] = [
  ...TREATMENTS.flatMap((treatment, i): Picture[] => [
    [`gelApplicationImages/${treatment.number}.jpg`, () => gelPicture(treatment)],
    [`bluetoothModalImages/${treatment.number}.png`, () => syncPicture(treatment, i)],
  ]),
  ...SLIDES.map((slide, i): Picture => [
    `onboarding-image-0${i + 1}.jpg`,
    () => svg(SLIDE, ...slide()),
  ]),
  ['bluetoothModalImages/default.jpg', defaultSyncPicture],
  ['bluetoothModalImages/device.png', devicePicture],
  ['onboardingImage.jpg', welcome],
  ['placeholder.png', blankCard],
  ['noTreatment.png', restMark],
  ['icon.png', () => icon(1024, 0.62)],
  ['favicon.png', () => icon(64, 0.8)],
  // Launchers crop an adaptive icon to its middle two thirds.
  ['adaptive-icon.png', () => svg([1024, 1024], mark(1024, 0.42, CHAMPAGNE))],
  ['splash.png', () => svg([768, 768], mark(768, 0.62, BRONZE))],
];
