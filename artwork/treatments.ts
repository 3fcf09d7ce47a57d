/*
 * Ties treatment numbers to what a picture of each needs: the area that the gel covers, the person
 * shown and a tint. It holds data only, and the areas, sitters and colours are references to
 * values of the neighbouring modules, so a change there reaches each row that uses them. The rows
 * are not sorted by number, so a lookup has to compare `number` and cannot go by position.
 */
import { type Area, AREAS } from './gel';
import { BLUSH, CHAMPAGNE, CLAY, SAGE } from './palette';
import { type Sitter, SITTERS } from './portrait';

/**
 * To the compiler `tint` is any string, so a mistyped colour would not be caught here.
 */
export type Treatment = { number: number; area: Area; sitter: Sitter; tint: string };

const { ada, bea, cleo, dara, elin, farah, greta, hana } = SITTERS;

/** The treatments with gel instructions; each area is the one that its instruction names. */
export const TREATMENTS: Treatment[] = [
  { number: 105, area: AREAS.faceAndNeck, sitter: ada, tint: CHAMPAGNE },
  { number: 102, area: AREAS.blemishes, sitter: cleo, tint: SAGE },
  { number: 101, area: AREAS.faceNeckAndUndereyes, sitter: elin, tint: BLUSH },
  { number: 51, area: AREAS.faceAndJaw, sitter: ada, tint: CLAY },
  { number: 64, area: AREAS.undereyes, sitter: dara, tint: BLUSH },
  { number: 120, area: AREAS.chosenSpot, sitter: greta, tint: SAGE },
  { number: 66, area: AREAS.jawToCheekbone, sitter: elin, tint: CLAY },
  { number: 103, area: AREAS.lips, sitter: cleo, tint: BLUSH },
  { number: 124, area: AREAS.faceAndNeck, sitter: hana, tint: SAGE },
  { number: 112, area: AREAS.neck, sitter: bea, tint: CHAMPAGNE },
  { number: 107, area: AREAS.chin, sitter: hana, tint: SAGE },
  { number: 104, area: AREAS.cheeks, sitter: bea, tint: BLUSH },
  { number: 121, area: AREAS.faceAndJaw, sitter: hana, tint: CLAY },
  { number: 119, area: AREAS.faceAndJaw, sitter: cleo, tint: CHAMPAGNE },
  { number: 11, area: AREAS.cheekbones, sitter: farah, tint: CHAMPAGNE },
  { number: 24, area: AREAS.faceToChest, sitter: greta, tint: BLUSH },
  { number: 89, area: AREAS.patches, sitter: dara, tint: CLAY },
];
