/** Things for still lifes. Each stands on its origin and is some 400 units high. */
import {
  AQUA,
  BLACK,
  BRONZE,
  CHAMPAGNE,
  ESPRESSO,
  GOLD,
  IVORY,
  LAGOON,
  SAND,
  WHITE,
} from './palette';
import {
  box,
  clip,
  fill,
  line,
  masked,
  mix,
  oval,
  place,
  type Point,
  radial,
  repeat,
  symmetric,
  tag,
  taper,
  wash,
} from './svg';

/**
 * The half must start and end on x = 0, because `symmetric` closes it with its mirror image.
 */
const DROP = symmetric('M0,-400 C26,-310 132,-226 132,-130 C132,-56 74,0 0,0');
/**
 * Two joined cubics make seven points, the count that `along` needs to walk the chain as it tapers
 * the stroke.
 */
const WAVE_MARK = 'M-100,10 C-70,-50 -36,-50 0,0 C36,50 70,50 100,-10';

/**
 * The gradient is measured against the box around the shape, so the same bands of light fit a thin
 * rim and a wide collar alike.
 */
function gilded(d: string) {
  return wash(
    d,
    [1, 0],
    [0, BRONZE],
    [0.12, GOLD],
    [0.28, '#fff3dd'],
    [0.45, CHAMPAGNE],
    [0.72, BRONZE],
    [0.9, CHAMPAGNE],
    [1, BRONZE],
  );
}

/** A rounded body in the same light as the faces. */
function moulded(d: string, colour: string, ...details: string[]) {
  // The blurred line straddles the outline and the clip keeps its inner half, which rounds the
  // body off. `details` are finished markup, painted above that shade and cut to the same outline.
  const shade = mix(colour, '#5a3c26', 0.42);
  return (
    wash(d, [1, 0.35], [0.15, mix(colour, WHITE, 0.25)], [0.55, colour], [1, shade]) +
    clip(d, line(d, shade, 20, 0.5, 11), ...details)
  );
}

/** The brand's mark: a wave inside a ring of radius 100. */
export function emblem(colour: string) {
  // The even-odd rule cuts the inner oval out; both wind the same way, so the default rule would
  // fill a solid disc. The ring is 14 thick across the short axis of the hole and 3.5 along its
  // long axis.
  return (
    tag('path', {
      d: oval(0, 0, 100) + oval(0, 0, 86, 96.5, 14),
      fill: colour,
      'fill-rule': 'evenodd',
    }) + place([0, 0], 0.66, 0, fill(taper(WAVE_MARK, 19), colour))
  );
}

/** A porcelain river stone, with a gilded gliding edge at its foot and the button at its top. */
export function device() {
  const shell =
    'M0,-390 C62,-390 92,-340 90,-270 C88,-206 122,-164 122,-104 C122,-34 66,0 -4,0 C-82,0 -126,-56 -124,-146 C-122,-262 -84,-390 0,-390 Z';
  // The seam starts and ends beyond the shell, so the clip trims it exactly at the edge. Closed
  // down to y = 10, the same curve bounds the gilded foot.
  const seam = 'M-140,-150 C-100,-60 -10,-44 50,-70 C90,-88 112,-120 126,-170';
  const dish = oval(-6, -196, 54, 70, 8);
  // The first gilded oval rises to -401, above the shell's top at -390, and the shell then covers
  // its lower part. The dish follows the shell, and the emblem shares its centre at (-6, -196).
  return [
    gilded(oval(0, -386, 34, 15)),
    fill(oval(-6, -395, 16, 2.5), WHITE, 0.8, 1),
    moulded(
      shell,
      '#f9f1e6',
      fill(taper('M-36,-360 C-76,-320 -96,-240 -98,-160', 22, 0.3), WHITE, 1, 6),
      fill(taper('M76,-320 C80,-250 84,-210 108,-150', 8), WHITE, 0.55, 4),
      fill(oval(0, -390, 37, 14), BRONZE, 0.9, 1),
      gilded(oval(0, -391, 34, 12.5)),
      gilded(`${seam} L140,10 L-140,10 Z`),
      line(shell, BRONZE, 7, 0.25, 4),
      fill(taper('M-104,-76 C-76,-26 -16,-12 44,-24', 8), WHITE, 0.7, 3),
      line(seam, BRONZE, 2.2, 0.8),
      place([0, 3], 1, 0, line(seam, WHITE, 1.4, 0.7)),
    ),
    place([2, 3], 1, 0, line(dish, WHITE, 5, 0.9, 2.5)),
    wash(dish, [0.9, 0.8], [0, '#dcc9b3'], [0.55, '#f1e6d7'], [1, IVORY]),
    repeat(
      3,
      (_, i) =>
        fill(oval(-i, -342 + i * 16, 5), AQUA, 0.9, 2.5) +
        fill(oval(-i, -342 + i * 16, 2.4), LAGOON),
    ),
    place([-6, -196], 0.29, 0, emblem(GOLD)),
  ].join('');
}

/**
 * Part-transparent stops let the background show through. Both colours should be six-digit hex,
 * since `mix` reads the digits in pairs.
 */
export function droplet(colour = AQUA, deep = LAGOON) {
  return (
    wash(DROP, [0.3, 1], [0, deep, 0.55], [0.55, colour, 0.6], [1, mix(colour, WHITE, 0.5), 0.9]) +
    clip(
      DROP,
      line(DROP, deep, 18, 0.8, 9),
      fill(taper('M-70,-56 C-20,-4 90,-26 108,-130', 34), WHITE, 0.7, 11),
      fill(taper('M-28,-292 C-64,-236 -108,-190 -104,-124', 17, 0.7), WHITE, 0.92, 1.2),
      fill(oval(-96, -96, 6, 9, -20), WHITE, 0.9, 1),
      line(DROP, WHITE, 2.5, 0.6),
    )
  );
}

export function bottle(colour: string) {
  const glass = symmetric(
    'M0,-280 C20,-280 34,-280 34,-268 C70,-262 88,-244 88,-206 C88,-150 88,-80 88,-22 C88,-2 50,0 0,0',
  );
  // The collar comes after cap and glass to hide where they end. It spans -338 to -270, covering 8
  // units of the cap and 10 of the glass.
  return [
    moulded(symmetric('M0,-440 C30,-440 24,-390 22,-330 C14,-330 8,-330 0,-330'), IVORY),
    moulded(
      glass,
      colour,
      fill(oval(16, -50, 56, 34), CHAMPAGNE, 0.7, 18),
      fill(taper('M-54,-246 C-72,-220 -66,-120 -66,-24', 12, 0.25), WHITE, 0.75, 2.5),
    ),
    gilded(box(-38, -338, 76, 68)),
    place([0, -140], 0.28, 0, emblem(IVORY)),
  ].join('');
}

export function jar(colour: string) {
  // The lid is painted second and dips below the body's top at -130, so no gap opens between them.
  return [
    moulded(
      symmetric('M0,-130 C50,-130 100,-130 130,-130 C136,-60 134,-20 104,-8 C80,0 40,0 0,0'),
      colour,
    ),
    gilded(
      symmetric(
        'M0,-184 C60,-184 120,-184 132,-176 C134,-160 134,-140 134,-126 C100,-120 50,-118 0,-118',
      ),
    ),
    place([0, -62], 0.26, 0, emblem(GOLD)),
  ].join('');
}

export function stones() {
  // Tilt also shifts a stone sideways by two units a degree: -5 moves it to x = -10. The dark oval
  // at its top is the shadow of whatever rests there.
  const stone = (y: number, rx: number, ry: number, degrees: number, colour: string) =>
    moulded(
      oval(degrees * 2, y, rx, ry, degrees),
      colour,
      fill(oval(0, y - ry, rx * 0.6, ry * 0.25), ESPRESSO, 0.25, 9),
    );
  // Painted from the ground up, so that each piece covers the top of the one below. The lowest
  // stone ends at -126 and the next begins near -118, an overlap of about 8.
  return (
    stone(-62, 190, 64, 0, '#9a8778') +
    stone(-170, 142, 52, -5, SAND) +
    stone(-258, 100, 42, 6, '#c79a82') +
    pearl([4, -340], 44)
  );
}

/**
 * Drawn at radius 100 and then scaled, so highlights and blurs keep their proportions. Radius 44
 * gives a scale of 0.44, which turns a blur of 6 into 2.64.
 */
export function pearl([x, y]: Point, radius: number) {
  const ball = oval(0, 0, 100);
  return place(
    [x, y],
    radius / 100,
    0,
    moulded(
      ball,
      '#f6e7d8',
      radial(oval(-32, -36, 56), [0.1, WHITE], [1, WHITE, 0]),
      fill(taper('M-40,78 C20,104 90,60 90,-10', 14), WHITE, 0.6, 6),
    ),
  );
}

export function phone(screen: string) {
  // Insets 0, 3 and 8 give the metal rim, the dark border and the window for the screen. At 8 the
  // window runs from -104 to 104 across and from -452 to -8 down, so `screen` must be drawn in
  // those coordinates.
  const slab = (inset: number) => {
    const [x, top, foot] = [112 - inset, -460 + inset, -inset];
    return symmetric(
      `M0,${top} C20,${top} 60,${top} 78,${top} C${x - 10},${top} ${x},${top + 10} ${x},-426 C${x},-300 ${x},-100 ${x},-34 C${x},${foot - 10} ${x - 10},${foot} 78,${foot} C60,${foot} 20,${foot} 0,${foot}`,
    );
  };
  return [
    gilded(slab(0)),
    fill(slab(3), ESPRESSO),
    clip(slab(8), screen),
    fill(oval(0, -70, 27), IVORY, 0.95),
    fill('M-8,-83 L14,-70 L-8,-57 Z', BRONZE),
  ].join('');
}

/** A moon of radius 100, from a thin crescent at 0 to full at 1. */
export function moon(fullness: number) {
  // White shows and black hides. At 0 the black disc sits 34 to the left, leaving a crescent 34
  // wide on the right; at 1 it sits 204 away, just clear of the white disc.
  const lit = fill(oval(0, 0, 100), WHITE) + fill(oval(-34 - fullness * 170, 0, 100), BLACK, 1, 3);
  // The faint disc beneath keeps the unlit part of the moon visible.
  return fill(oval(0, 0, 100), IVORY, 0.1) + masked(lit, pearl([0, 0], 100));
}
