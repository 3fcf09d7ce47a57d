import { asRecord } from '@/model/narrow';

type ConsentChoice = 'unknown' | 'granted' | 'denied';

export interface ConsentState {
  analytics: ConsentChoice;
  crash: ConsentChoice;
  /** Stored and shown, but applied to no service. */
  marketing: ConsentChoice;
  /** The privacy policy that the choices were made under; 0 while undecided. */
  policyVersion: number;
  decidedAt?: number;
}

function asChoice(value: unknown): ConsentChoice {
  return value === 'granted' || value === 'denied' ? value : 'unknown';
}

export function toConsentState(value: unknown): ConsentState | null {
  const { analytics, crash, marketing, policyVersion, decidedAt } = asRecord(value);
  if (typeof policyVersion !== 'number') return null;
  return {
    analytics: asChoice(analytics),
    crash: asChoice(crash),
    marketing: asChoice(marketing),
    policyVersion,
    decidedAt: typeof decidedAt === 'number' ? decidedAt : undefined,
  };
}
