/*
 * Offers to accept or to reject all consent categories. A press does not save by itself: it hands
 * the matching privacy function to `decide`, and the caller runs it.
 */
import { Button } from '@/components/controls/Button';
import { t } from '@/i18n';
import { usePrivacy } from '@/privacy';

interface ConsentButtonsProps {
  /**
   * Blocks both buttons together, so no second decision can start from here.
   */
  disabled: boolean;
  /** Runs the decision, so that the caller can hold back any other meanwhile. */
  decide: (save: () => Promise<void>) => void;
}

export function ConsentButtons({ disabled, decide }: ConsentButtonsProps) {
  const { acceptAll, rejectAll } = usePrivacy();

  return (
    <>
      <Button
        title={t('consent_accept_all')}
        disabled={disabled}
        onPress={() => decide(acceptAll)}
      />
      <Button
        type="secondary"
        title={t('consent_reject_all')}
        disabled={disabled}
        onPress={() => decide(rejectAll)}
      />
    </>
  );
}
