import { normalizeId } from './treatmentId';

/** The treatments that need gel. Each has an instruction, a gel picture and a sync picture. */
const GEL_TREATMENTS = [
  105, 102, 101, 51, 64, 120, 66, 103, 124, 112, 107, 104, 121, 119, 11, 24, 89,
] as const;

export type GelTreatment = (typeof GEL_TREATMENTS)[number];

/** The id may be in either form: plans list bare ones too. */
export function findGelTreatment(id: string): GelTreatment | undefined {
  const bareId = normalizeId(id);
  return GEL_TREATMENTS.find((number) => String(number) === bareId);
}
