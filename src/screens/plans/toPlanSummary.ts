/*
 * Maps a plan from the backend to the flat shape that the plan screens show. Only a null or
 * undefined summary falls back to the long description; an empty one stays.
 */
import { t } from '@/i18n';
import type { TreatmentPlan } from '@/model/plan';
import type { PlanSummary } from '@/model/planSummary';

export function toPlanSummary(plan: TreatmentPlan): PlanSummary {
  return {
    id: plan.treatplan_id,
    title: plan.name,
    description: plan.summary ?? plan.description ?? '',
    longDescription: plan.description,
    image_url: plan.image_url,
    duration: `${plan.days.length} ${t('days_plan')}`,
    badges: [],
    days: plan.days.map(({ day, treatments }) => ({ day, treatments })),
  };
}
