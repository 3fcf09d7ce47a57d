import grotesqueBold from '@assets/fonts/HankenGrotesk-Bold.ttf';
import grotesque from '@assets/fonts/HankenGrotesk-Regular.ttf';
import grotesqueSemiBold from '@assets/fonts/HankenGrotesk-SemiBold.ttf';
import display from '@assets/fonts/Marcellus-Regular.ttf';

import type { RegisterFonts } from './fonts.types';

// In a browser build, an imported font is its address.
const FACES = [
  ['Optima', '400', display],
  ['AkzidenzGroteskPro-Regular', '400', grotesque],
  ['AkzidenzGroteskPro-Regular', '600', grotesqueSemiBold],
  ['AkzidenzGroteskPro-Regular', '700', grotesqueBold],
] as const;

export const registerFonts: RegisterFonts = () => {
  for (const [family, weight, address] of FACES) {
    // With `block`, a text waits for its face instead of showing another one first.
    const face = new FontFace(family, `url("${address}")`, { weight, display: 'block' });
    document.fonts.add(face);
    face.load().catch((error) => console.warn(`[Fonts] ${family} did not load:`, error));
  }
};
