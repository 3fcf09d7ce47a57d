import { AcneIcon, AntiAgingIcon, SkinHealthIcon, SkinPrepIcon } from '@/components/icons';

const BADGE_ICONS = new Map([
  ['skin health', SkinHealthIcon],
  ['anti-aging', AntiAgingIcon],
  ['skin prep', SkinPrepIcon],
  ['problem skin', AcneIcon],
]);

export function getBadgeIcon(lowerCaseLabel: string) {
  return BADGE_ICONS.get(lowerCaseLabel);
}
