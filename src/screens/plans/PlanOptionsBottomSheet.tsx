/*
 * Offers the things a user can do with the plan, as buttons in a bottom sheet. A press runs the
 * callback of its option and then closes the sheet.
 */
import { Button, Sheet } from '@/components';
import { t } from '@/i18n';

interface PlanOptionsBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  onCancel: () => void;
  onRestart: () => void;
  onSeeDetails: () => void;
}

export function PlanOptionsBottomSheet({
  onCancel,
  onRestart,
  onSeeDetails,
  ...sheet
}: PlanOptionsBottomSheetProps) {
  const options = [
    ['cancel_treatment_plan', 'destructive', onCancel],
    ['restart_plan', 'secondary', onRestart],
    ['see_details', 'primary', onSeeDetails],
    ['bt_cancel', 'naked'],
  ] as const;

  return (
    <Sheet {...sheet} label={t('my_plan')} closeSize={36}>
      {options.map(([key, type, action]) => (
        <Button
          key={key}
          type={type}
          title={t(key)}
          height={56}
          onPress={() => {
            // The last option, `bt_cancel`, has no third element, so `action` is undefined there
            // and the press does nothing but close.
            action?.();
            sheet.onClose();
          }}
        />
      ))}
    </Sheet>
  );
}
