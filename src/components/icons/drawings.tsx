/*
 * Defines the app's icons as path strings on the 24-unit grid. Shapes that several icons share are
 * kept as plain strings and joined with further strokes, and `lineIcon` makes a component of the
 * result. The icons for intensity, volume and captions are written as components instead, because
 * their paths depend on their properties.
 */
import { box, circle, type IconProps, LineIcon, lineIcon } from './LineIcon';

/** For icons that sit in a line of small print. */
const SMALL = { size: 16 };

const RING = circle(12, 12, 9);
const SQUARE = box(3.5, 3.5, 17, 17);
/**
 * Begins with an absolute move, so it can be appended to any path, as in `ClosedEyeIcon`, or stand
 * alone, as in `CaptionsIcon`.
 */
const STRIKE = 'M4 20 20 4';
const EYE = `M2.5 12C5 7.7 8.2 5.5 12 5.5s7 2.2 9.5 6.5c-2.5 4.3-5.7 6.5-9.5 6.5S5 16.3 2.5 12z${circle(12, 12, 2.8)}`;
/**
 * A leading `m` counts as absolute, but the pair after it is a relative line: from 9 5.5 to 15.5
 * 12, then to 9 18.5.
 */
const CHEVRON = 'm9 5.5 6.5 6.5L9 18.5';
/**
 * Ends at 15.5 7.5, the point from which `ProgramsIcon` goes on. Reordering these strokes would
 * move its tick.
 */
const CALENDAR = `${box(4, 5.5, 16, 15)}M4 10.5h16M8.5 3.5v4M15.5 3.5v4`;
const DROP = 'M12 3c4 4.6 6.5 8 6.5 11.5a6.5 6.5 0 0 1-13 0C5.5 11 8 7.6 12 3z';

// Getting around
export const BackIcon = lineIcon('M19.5 12h-16m6-6-6 6 6 6');
export const CloseIcon = lineIcon('m7 7 10 10M17 7 7 17');
export const ChevronRight = lineIcon(CHEVRON);
export const ChevronRightSmall = lineIcon(CHEVRON, SMALL);
export const ChevronDown = lineIcon('m7 9.5 5 5 5-5');
export const TreatmentsIcon = lineIcon(
  'M10 5.5c.7 4.8 2.7 6.8 7.5 7.5-4.8.7-6.8 2.7-7.5 7.5-.7-4.8-2.7-6.8-7.5-7.5 4.8-.7 6.8-2.7 7.5-7.5zM18.5 3v5M16 5.5h5',
);
/**
 * The tick is placed relative to the end of the calendar: from 15.5 7.5 the move leads to 9.2
 * 15.5, then the lines go to 11.2 17.5 and 14.8 13.7.
 */
export const ProgramsIcon = lineIcon(`${CALENDAR}m-6.3 8 2 2 3.6-3.8`);

// The device
export const DeviceIcon = lineIcon(
  'M12 2.5c-2.2 0-3.2 1.2-3.5 3.2C8 9.5 5 13.5 5 17c0 3 2.5 4.5 7 4.5s7-1.5 7-4.5c0-3.5-3-7.5-3.5-11.3-.3-2-1.3-3.2-3.5-3.2zM5.2 15.5c4.3-.5 8.3 3.5 13.7 2.3M12 6v3',
);
export const BluetoothIcon = lineIcon('m6.5 7.5 10.5 9-5 4.5V3l5 4.5-10.5 9');

// Forms
export const EyeIcon = lineIcon(EYE);
export const ClosedEyeIcon = lineIcon(EYE + STRIKE);
export const CircleCrossIcon = lineIcon(`${RING}M9 9l6 6m0-6-6 6`, { size: 20 });
export const CheckBoxIcon = lineIcon(SQUARE);
export const SelectedCheckBoxIcon = lineIcon(`${SQUARE}M7.5 12.3l3.2 3.2 5.8-6.7`);
/**
 * The dot's radius is tiny because the outline is stroked as well: at size 24 the line adds 0.7 to
 * the 0.25.
 */
export const SquareWarningIcon = lineIcon(`${SQUARE}M12 7.5V13`, { solid: circle(12, 16.2, 0.25) });

// Account and settings
export const UserIcon = lineIcon(
  `${circle(12, 8, 4)}M4.5 20.5c.7-3.6 3.5-5.5 7.5-5.5s6.8 1.9 7.5 5.5`,
);
export const ProfileIcon = lineIcon(
  `${RING}${circle(12, 10, 3)}M6.2 18.8c1.2-1.9 3.2-2.8 5.8-2.8s4.6.9 5.8 2.8`,
);
export const PasswordIcon = lineIcon(`${box(5, 10.5, 14, 10)}M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5v2`);
export const GlobeIcon = lineIcon(`${RING}M3 12h18M12 3c-5.3 5-5.3 13 0 18 5.3-5 5.3-13 0-18z`);
export const MailIcon = lineIcon(`${box(3, 5, 18, 14)}M3.5 7l8.5 6 8.5-6`);
export const FaqIcon = lineIcon(`${RING}M9.4 9.7a2.6 2.6 0 1 1 4 2.2c-.9.6-1.4 1-1.4 1.9`, {
  solid: circle(12, 16.6, 0.25),
});
export const DocumentIcon = lineIcon(
  'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zm0 0v5h5M9 13h6m-6 3.5h4',
);
export const LogoutIcon = lineIcon('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4m0-8h11m-4-4 4 4-4 4');

// Treatments: their facts, benefits and badges
export const CalendarIcon = lineIcon(CALENDAR, SMALL);
export const ClockIcon = lineIcon(`${RING}M12 7v5l3.2 2`, SMALL);
export const BrightenIcon = lineIcon(
  `${circle(12, 12, 4)}M12 2.5V5m0 14v2.5M2.5 12H5m14 0h2.5M5.3 5.3 7 7m10 10 1.7 1.7M5.3 18.7 7 17M17 7l1.7-1.7`,
);
export const LiftIcon = lineIcon(
  'M12 15V3.5m-4 4 4-4 4 4M3.5 13c1.3 4.8 4.3 7.5 8.5 7.5s7.2-2.7 8.5-7.5',
);
export const SmoothIcon = lineIcon(
  'M3 6.5q2.25-3 4.5 0t4.5 0 4.5 0 4.5 0M3 12.5q4.5-2.5 9 0t9 0M3 18.5h18',
);
export const SkinHealthIcon = lineIcon(
  'M7 17C4 9.5 10 4 20 4c0 10-5.5 16-13 13zm-3 3L14 10',
  SMALL,
);
export const AntiAgingIcon = lineIcon(
  'M5.5 3.5h13m-13 17h13M7.5 3.5c0 5 1.5 6 4.5 8.5 3 2.5 4.5 3.5 4.5 8.5m0-17c0 5-1.5 6-4.5 8.5-3 2.5-4.5 3.5-4.5 8.5',
  SMALL,
);
export const SkinPrepIcon = lineIcon(`${DROP}M9 14.5a3 3 0 0 0 3 3`, SMALL);
/**
 * Three separate circles joined into one path, as `solid` takes a single string.
 */
export const AcneIcon = lineIcon(RING, {
  ...SMALL,
  solid: circle(9, 10, 0.5) + circle(15, 10.5, 0.5) + circle(11.5, 15.3, 0.5),
});

/**
 * Ordered from the shortest bar to the tallest, in step with the words below, because the level is
 * used as an index into both.
 */
const INTENSITY_BARS = ['M6 19v-4', 'M12 19v-9', 'M18 19V5'];
const INTENSITY_WORDS = ['low', 'medium', 'high'];

/** One bar for each level, given as a number or a word. An unknown level lights them all. */
export function IntensityIcon({ intensity, ...props }: IconProps & { intensity: string }) {
  // Each step gives way to the next on 0 or NaN. "2" is 2; "Medium" is no number, but stands at
  // index 1 and so also gives 2. An unknown word gives -1 + 1 = 0 and falls through to 3, as does
  // "0".
  const level =
    Number(intensity) ||
    INTENSITY_WORDS.indexOf(intensity.toLowerCase()) + 1 ||
    INTENSITY_BARS.length;

  // The level splits the bars: 2 draws the first two in full and the third faintly. At 3 the faint
  // part is an empty string, which draws no path. A size from the caller replaces the small one.
  return (
    <LineIcon
      {...SMALL}
      {...props}
      line={INTENSITY_BARS.slice(0, level).join('')}
      faintLine={INTENSITY_BARS.slice(level).join('')}
    />
  );
}

// The video player
export const PlayIcon = lineIcon('', { solid: 'M8 5v14l11-7z' });
/**
 * The empty line is skipped, so only the filled shape is drawn.
 */
export const PauseIcon = lineIcon('', { solid: 'M7 5.5h2.5v13H7zm7.5 0H17v13h-2.5z' });

/**
 * The speaker stays the same; a cross takes the place of the two sound waves when muted.
 */
export function VolumeIcon({ muted, ...props }: IconProps & { muted?: boolean }) {
  const sound = muted
    ? 'M16 9.5l5 5m0-5-5 5'
    : 'M15.5 9a4.2 4.2 0 0 1 0 6m2.8-8.8a8.2 8.2 0 0 1 0 11.6';
  return <LineIcon {...props} line={`M3 9.5v5h4l5 4.5V5L7 9.5z${sound}`} />;
}

/**
 * Without `show`, the captions turn faint and only the strike keeps its full strength. The two
 * strings swap places rather than being joined, because opacity applies to a whole path.
 */
export function CaptionsIcon({ show, ...props }: IconProps & { show?: boolean }) {
  const captions = `${box(3, 5.5, 18, 13)}M10.5 10.2a2.3 2.3 0 1 0 0 3.6m6.5-3.6a2.3 2.3 0 1 0 0 3.6`;
  return <LineIcon {...props} line={show ? captions : STRIKE} faintLine={show ? '' : captions} />;
}
