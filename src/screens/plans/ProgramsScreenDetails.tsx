/*
 * Shows one plan day by day and lets the user start it. `usePlanDetails` supplies the days, the
 * loading state and the handlers; the start button only calls `requestStart`, and the props in
 * `dialog` decide whether the confirmation card shows. A tap on a treatment passes its row and day
 * to `openTreatment`.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  DetailsPage,
  Divider,
  ListItem,
  PlanDayListItem,
  Text,
  TreatmentDescription,
} from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { generalStyles } from '@/theme';

import { PlanSwitchModal } from './PlanSwitchModal';
import { usePlanBadges } from './usePlanBadges';
import { usePlanDetails } from './usePlanDetails';

export function ProgramsScreenDetails({ route }: ScreenProps<'ProgramsScreenDetails'>) {
  // The route carries the whole plan, so title, picture and description need no load of their own;
  // only the days come from the hook.
  const plan = route.params;
  const { days, isLoading, dialog, requestStart, openTreatment } = usePlanDetails(plan);
  const badges = usePlanBadges(plan);

  // A day without rows shows a single rest-day item. A row whose `treatment` is not set is drawn
  // as a skeleton with the plan's picture in place of its own. Rows are keyed by position, which
  // stays unique even if a day lists the same title twice.
  return (
    <>
      <DetailsPage
        title={plan.title}
        isLoading={isLoading}
        // The overlay stops a finger, but not a keyboard or a screen reader.
        footer={<Button title={t('start_plan')} disabled={isLoading} onPress={requestStart} />}
      >
        <ListItem
          variant="outsideText"
          context="plan_details"
          title={plan.title}
          duration={plan.duration}
          badgeLabelList={badges}
          badgeOffset={generalStyles.medium}
          image={plan.image_url}
        />
        {plan.longDescription ? <TreatmentDescription description={plan.longDescription} /> : null}
        {days.map(({ day, rows }) => (
          <View key={day} style={styles.day}>
            <Text role="heading" size="smaller" weight={600}>
              {`${t('day_label')} ${day}`}
            </Text>
            <Divider />
            {rows.length === 0 && (
              <PlanDayListItem
                title={t('no_treatments')}
                subtitle={t('this_is_a_rest_day')}
                isRestDay
              />
            )}
            {rows.map((row, position) => (
              <PlanDayListItem
                key={position}
                title={row.title}
                isSkeleton={!row.treatment}
                duration={row.treatment?.duration}
                image={row.treatment?.image_url ?? plan.image_url}
                onPress={() => openTreatment(row, day)}
              />
            ))}
          </View>
        ))}
      </DetailsPage>
      <PlanSwitchModal {...dialog} planName={plan.title} />
    </>
  );
}

const styles = StyleSheet.create({
  day: { gap: generalStyles.smaller },
});
