import type { RegisterFonts } from './fonts.types';

// The families are built into the app, weight by weight, by app.config.ts. One loaded at run time
// would give way to the system font wherever it is bold.
export const registerFonts: RegisterFonts = () => {};
