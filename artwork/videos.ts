/** Renders the guided videos. Needs ffmpeg. */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { AREAS, gelledPortrait } from './gel';
import { device } from './objects';
import { CHAMPAGNE, ESPRESSO, GOLD, MOSS, WHITE } from './palette';
import { portrait, type Sitter, SITTERS } from './portrait';
import { branchShadow, halo, wall, waveform } from './scenery';
import {
  along,
  box,
  fill,
  lerp,
  line,
  mirror,
  mix,
  oval,
  place,
  type Point,
  polyline,
  svg,
  tag,
  wash,
} from './svg';
import { main, run } from '../scripts/command';

/**
 * Width and height in pixels. Both are even, which yuv420p needs because it halves the colour
 * planes in both directions.
 */
const FRAME: Point = [720, 1280];
const FRAMES_PER_S = 24;
/**
 * The portraits and the passes are placed at this point with the same FIGURE_SCALE, so that the
 * coordinates in STROKES land on the face. Changing one placement alone would shift the strokes
 * off it.
 */
const EYES: Point = [360, 510];
const FIGURE_SCALE = 1.12;
/** How much of the gel still shows once the strokes begin, so that the eye follows the device. */
const SHEEN = 0.16;
const MEDIA = 'sandbox/backend/media';

/** Each is made on one side of the face and then on the other. */
const STROKES = [
  {
    route: 'M52,350 C56,320 56,280 52,246',
    caption: 'Glide slowly up the neck,\nfrom the collarbone to the jaw.',
  },
  {
    route: 'M14,210 C60,196 106,150 128,90',
    caption: 'Follow the jawline\nfrom the chin to the ear.',
  },
  {
    route: 'M48,96 C80,92 112,70 134,26',
    caption: 'Lift along the cheekbone\ntowards the temple.',
  },
  {
    route: 'M10,-76 C40,-100 76,-100 104,-76',
    caption: 'Sweep across the forehead,\nfrom the centre outwards.',
  },
];
/**
 * Two passes a stroke: index 2n is stroke n as written, and 2n + 1 is its mirror image. drawFrames
 * turns the time into such an index, so the order matters.
 */
const PASSES = STROKES.flatMap(({ route }) => [
  { route, side: 1 },
  { route: mirror(route), side: -1 },
]);

/**
 * `introS` is shared by the two opening captions, and `strokeS` by both sides of one stroke.
 */
type Video = { sitter: Sitter; ground: string; introS: number; strokeS: number; outroS: number };

const GUIDE: Video = {
  sitter: { ...SITTERS.ada, robe: ESPRESSO },
  ground: '#8a5540',
  introS: 8,
  strokeS: 5,
  outroS: 2,
};
const FALLBACK: Video = {
  sitter: { ...SITTERS.hana, robe: MOSS },
  ground: MOSS,
  introS: 3,
  strokeS: 4,
  outroS: 1,
};

/**
 * For GUIDE this is 8 + 4 × 5 + 2 = 30 s, and for FALLBACK 3 + 4 × 4 + 1 = 20 s.
 */
const durationS = ({ introS, strokeS, outroS }: Video) =>
  introS + STROKES.length * strokeS + outroS;

/** Rises smoothly from 0 to 1 as `value` goes from `from` to `to`. */
function ease(value: number, from: number, to: number) {
  // The clamp holds the result at 0 before `from` and at 1 after `to`. A quarter of the way gives
  // 0.0625 × 2.5 ≈ 0.16, and half way gives 0.5.
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return t * t * (3 - 2 * t);
}

/**
 * At zero opacity the content is left out altogether, which spares the renderer an invisible
 * layer.
 */
const faded = (opacity: number, ...content: string[]) =>
  opacity > 0 ? tag('g', { opacity }, ...content) : '';

/** Renders a still layer once, so that the frames need not draw it again. */
async function bake(size: Point, ...content: string[]) {
  // PNG keeps the transparency, so that baked layers can lie on top of one another.
  const png = await sharp(svg(size, ...content))
    .png()
    .toBuffer();
  return tag('image', {
    width: size[0],
    height: size[1],
    href: `data:image/png;base64,${png.toString('base64')}`,
  });
}

/** One pass of the device: the way shows first, then the device settles, glides and lifts. */
function pass({ route, side }: (typeof PASSES)[number], share: number, sprite: string) {
  // The device moves only between 16% and 86% of the pass. It fades in before that and out after
  // it, so it stands still on the route while it appears and disappears.
  const progress = ease(share, 0.16, 0.86);
  const presence = ease(share, 0, 0.16) - ease(share, 0.86, 1);
  const [x, y] = along(route, progress);
  // 24 points from the start of the route to the device. Dividing by 23 puts the last one exactly
  // at `progress`.
  const trail = polyline(Array.from({ length: 24 }, (_, i) => along(route, (progress * i) / 23)));
  // Later items cover earlier ones, so the device comes last. While `presence` is below 1 it
  // stands up to 16 units further out from the face.
  return faded(
    presence,
    tag('g', { 'stroke-dasharray': '0.1 9' }, line(route, WHITE, 3.5)),
    line(trail, WHITE, 20, 0.5, 7),
    line(trail, WHITE, 3, 0.9),
    fill(oval(x, y, 34), WHITE, 0.45, 12),
    place([x + side * (1 - presence) * 16, y], 0.46, side * lerp(112, 88, progress), sprite),
  );
}

async function drawFrames(video: Video, folder: string) {
  const { ground, introS, strokeS } = video;
  // The routes are fixed coordinates and do not follow a tilted head.
  const sitter = { ...video.sitter, tilt: 0 };
  const figure = (drawing: string) => bake(FRAME, place(EYES, FIGURE_SCALE, 0, drawing));
  const captionShade = wash(box(0, 820, 720, 460), [0, 1], [0, '#3a1e12', 0], [1, '#3a1e12', 0.85]);
  const backdrop = await bake(
    FRAME,
    wall(FRAME, ground),
    halo([360, 490], 310, mix(GOLD, CHAMPAGNE, 0.6)),
    place([-60, 800], 1.1, 0, branchShadow()),
  );
  const bare = await figure(portrait(sitter));
  const gelled = await figure(gelledPortrait(sitter, AREAS.faceAndNeck));
  const sprite = place(
    [-180, -420],
    1,
    0,
    await bake(
      [360, 480],
      place([180, 430], 1, 0, fill(oval(0, -170, 124, 180), ESPRESSO, 0.3, 14), device()),
    ),
  );

  for (let frame = 0; frame < durationS(video) * FRAMES_PER_S; frame++) {
    const timeS = frame / FRAMES_PER_S;
    // Counts passes, two to a stroke. In GUIDE, 11.75 s gives (3.75 / 5) × 2 = 1.5: half way
    // through the pass at index 1. The intro gives negative numbers and the outro 8 or more, so
    // `current` is undefined in both and no device is drawn.
    const passes = ((timeS - introS) / strokeS) * 2;
    const current = PASSES[Math.floor(passes)];
    // In GUIDE the gel appears from 3.6 to 4.96 s, around the caption about it at 4 s, and fades
    // to SHEEN from 7.04 to 8.3 s.
    const wetness =
      ease(timeS, introS * 0.45, introS * 0.62) -
      (1 - SHEEN) * ease(timeS, introS * 0.88, introS + 0.3);
    const wave = waveform(1000, CHAMPAGNE, {
      cycles: 2.5,
      height: 200,
      twist: 2.4,
      phase: -timeS * 1.2,
    });
    const picture = svg(
      FRAME,
      backdrop,
      faded(1 - ease(timeS, introS - 1, introS), place([-140, 680], 1, -8, wave)),
      bare,
      faded(wetness, gelled),
      captionShade,
      current ? place(EYES, FIGURE_SCALE, 0, pass(current, passes % 1, sprite)) : '',
    );
    await sharp(picture)
      .jpeg({ quality: 96 })
      .toFile(path.join(folder, `${frame}.jpg`));
  }
}

/**
 * `options` stand before the output file in the command, so ffmpeg applies them to the output.
 */
async function encode(video: Video, file: string, options: string) {
  const folder = await mkdtemp(path.join(tmpdir(), 'orva-frames-'));
  try {
    await drawFrames(video, folder);
    await run(
      `ffmpeg -v error -y -framerate ${FRAMES_PER_S} -i "${folder}/%d.jpg" -c:v libx264 -preset slow ` +
        `-pix_fmt yuv420p -color_range tv -colorspace smpte170m -movflags +faststart ${options} ${file}`,
    );
  } finally {
    // Runs after a failure too, so that no folder full of frames is left behind.
    await rm(folder, { recursive: true });
  }
}

function captions({ introS, strokeS, outroS }: Video) {
  const cues = [
    { lengthS: introS / 2, text: 'Welcome. Take a slow breath\nand let your shoulders drop.' },
    { lengthS: introS / 2, text: 'Check that gel covers\nyour face and neck.' },
    ...STROKES.map(({ caption }) => ({ lengthS: strokeS, text: caption })),
    { lengthS: outroS, text: 'Beautifully done.' },
  ];
  // Cuts "00:00:04.000" out of the ISO text and swaps the point for the comma that SRT uses. It
  // holds for times below 24 hours.
  const stamp = (timeS: number) =>
    new Date(timeS * 1000).toISOString().slice(11, 23).replace('.', ',');
  // A running sum, so the cues have to be mapped in order: for GUIDE 0–4 s, 4–8 s, 8–13 s and so
  // on up to 30 s.
  let endS = 0;
  return cues
    .map(({ lengthS, text }, i) => {
      endS += lengthS;
      return `${i + 1}\n${stamp(endS - lengthS)} --> ${stamp(endS)}\n${text}\n`;
    })
    .join('\n');
}

main(async () => {
  // A key frame comes every 2 s in the guide, and `-sc_threshold 0` keeps scene changes from
  // adding others.
  await Promise.all([
    encode(GUIDE, `${MEDIA}/guide.mp4`, `-crf 29 -g ${FRAMES_PER_S * 2} -sc_threshold 0`),
    encode(FALLBACK, 'assets/fallbackVideo.mp4', `-crf 29 -g ${FRAMES_PER_S * 5} -vf scale=486:-2`),
  ]);
  // Has to wait for guide.mp4. As `-c copy` does not encode again, it can cut only at key frames,
  // and every third one falls on the 6 s asked for.
  await run(
    `ffmpeg -v error -y -i ${MEDIA}/guide.mp4 -c copy -hls_time 6 -hls_playlist_type vod -hls_segment_type fmp4 ` +
      `-hls_fmp4_init_filename guide-init.mp4 -hls_segment_filename ${MEDIA}/guide-%d.m4s ${MEDIA}/guide.m3u8`,
  );
  await writeFile(`${MEDIA}/guide.srt`, captions(GUIDE));
});
