import type { UnknownRecord } from './narrow';
import type { Treatment } from './treatment';

/** What a screen knows of a treatment when it opens the details, which fetch the rest. */
export interface PassedTreatment extends Partial<Treatment> {
  id: string;
  longDescription?: string;
  ambasador?: string;
  planId?: string;
  planName?: string;
  mode?: 'chevron';
}

/** A card of the treatment catalogue. */
export interface TreatmentListItem extends PassedTreatment {
  title: string;
  description: string;
  duration: string;
  filters: string[];
  supported_devices: string[];
  /** On featured cards only. */
  label?: string;
}

/** A row of a plan day. Its `id` is in the form that the plan lists. */
export interface PlanTreatmentRow extends PassedTreatment {
  planId: string;
  planName: string;
  title: string;
  mode: 'chevron';
}

/** The treatment as the details hand it to the gel screen, the sync sheet and the video. */
export interface PlayerTreatment extends PassedTreatment {
  treatment_id: string;
  title: string;
  /** Holds `waveforms` and `number` as the backend sent them. The device layer checks both. */
  program_data: UnknownRecord;
  videos: UnknownRecord & { instructions: UnknownRecord };
  instructions: UnknownRecord;
}
