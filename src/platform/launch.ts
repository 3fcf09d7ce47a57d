/*
 * Gives an empty launch, so both optional fields read as undefined.
 */
import type { Launch } from './launch.types';

export const launch: Launch = {};
