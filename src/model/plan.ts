import { listsDevice } from './deviceType';
import { asList, asRecord, asText, asTextOrDigits } from './narrow';

interface PlanCompletion {
  treatment_id: string;
  /** Milliseconds or microseconds since the epoch. */
  time: number;
}

export interface PlanDay {
  /** Counted from 1. */
  day: number;
  /** Ids in the form that the backend sent. Empty on a rest day. */
  treatments: string[];
  completions: PlanCompletion[];
}

export interface TreatmentPlan {
  /** A text, also where the backend sends a number. Empty when it sends none. */
  treatplan_id: string;
  name: string;
  summary?: string;
  description?: string;
  image_url?: string;
  supported_devices: string[];
  days: PlanDay[];
  // As sent, because the plan day and the plan's calendar each read these in their own way.
  start_time?: unknown;
  startTime?: unknown;
  utc_offset?: unknown;
  utcOffset?: unknown;
}

export function toTreatmentPlan(wire: unknown): TreatmentPlan {
  const plan = asRecord(wire);
  return {
    treatplan_id: asTextOrDigits(plan.treatplan_id) ?? '',
    name: asText(plan.name) ?? '',
    summary: asText(plan.summary),
    description: asText(plan.description),
    image_url: asText(plan.image_url ?? plan.imageUrl ?? plan.image),
    supported_devices: asList(plan.supported_devices).map(String),
    days: asList(plan.days).map(toPlanDay),
    start_time: plan.start_time,
    startTime: plan.startTime,
    utc_offset: plan.utc_offset,
    utcOffset: plan.utcOffset,
  };
}

/** A plan that names no device suits them all, and every plan suits a user without one. */
export function suitsDevice({ supported_devices }: TreatmentPlan, device: string | null): boolean {
  if (!device || supported_devices.length === 0) return true;
  return listsDevice(supported_devices, device);
}

function toPlanDay(wire: unknown, position: number): PlanDay {
  const { day, treatments, completions } = asRecord(wire);
  return {
    day: Number(day) || position + 1,
    treatments: asList(treatments).map(String),
    completions: asList(completions).map(toCompletion),
  };
}

function toCompletion(wire: unknown): PlanCompletion {
  const { treatment_id, treatmentId, time } = asRecord(wire);
  return { treatment_id: String(treatment_id ?? treatmentId ?? ''), time: Number(time) || 0 };
}
