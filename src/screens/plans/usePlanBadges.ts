/*
 * Adds the translated active badge to a copy of the plan's badges when its id matches the local
 * active plan.
 */
import { usePlan } from '@/context';
import { t } from '@/i18n';
import type { PlanSummary } from '@/model/planSummary';

export function usePlanBadges({ id, badges }: PlanSummary) {
  const isActive = usePlan().localActivePlan?.treatplan_id === id;
  return isActive ? [...badges, t('active_plan')] : badges;
}
