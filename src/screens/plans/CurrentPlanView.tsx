/*
 * Shows the active plan with the treatments of one day, and offers the next step below it.
 * useCurrentPlan supplies the plan, its progress and the actions; the parts here only choose what
 * to show and where a press leads. The view falls through loading, failure and a plan with days to
 * the notice that there is no plan. Opening a treatment or the details first converts the plan
 * into the summary those screens take.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, PlanDayListItem, Spinner, Text } from '@/components';
import { SquareWarningIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { TreatmentPlan } from '@/model/plan';
import type { PlanProgress } from '@/model/planProgress';
import { type DayEntry, type PlanDayRow, toPlanTreatmentRow } from '@/model/planRows';
import {
  goProgramsScreenDetails,
  goTreatmentDetailsFromPrograms,
  goTreatments,
} from '@/navigation';
import { colors, column, generalStyles } from '@/theme';

import { CongratsModal } from './CongratsModal';
import { formatTodayHeader } from './formatTodayHeader';
import { PlanOptionsBottomSheet } from './PlanOptionsBottomSheet';
import { toPlanSummary } from './toPlanSummary';
import { useCurrentPlan } from './useCurrentPlan';

interface SwitchProps {
  onSwitchToPlans: () => void;
}

/** The active plan, day by day. */
export function CurrentPlanView({ onSwitchToPlans }: SwitchProps) {
  const { current, hasFailed, isLoading, congrats, cancel, restart } = useCurrentPlan();
  // A plan without days is treated like no plan at all: neither the card nor the footer appears.
  const hasDays = current && current.plan.days.length > 0;

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? (
          <Spinner style={styles.notice} />
        ) : hasFailed ? (
          <View style={styles.notice}>
            <Text role="alert" size="small" style={styles.centred}>
              {t('generic_error_message')}
            </Text>
          </View>
        ) : hasDays ? (
          <PlanCard
            {...current}
            onCancel={() => cancel(current.plan)}
            onRestart={() => restart(current.plan)}
            onSwitchToPlans={onSwitchToPlans}
          />
        ) : (
          <NoPlan onSwitchToPlans={onSwitchToPlans} />
        )}
      </ScrollView>
      {hasDays && (
        <View style={styles.footer}>
          <NextStep {...current} />
        </View>
      )}
      <CongratsModal {...congrats} />
    </>
  );
}

/**
 * The card and its options sheet. Only whether the sheet is open is kept here; cancelling and
 * restarting are passed up with the plan already bound. The heading and the rows must speak of the
 * same day, so isTomorrow replaces today's date when the shown entry is a preview.
 */
function PlanCard({
  plan,
  progress,
  shownEntry,
  isTomorrow,
  onCancel,
  onRestart,
  onSwitchToPlans,
}: PlanProgress & SwitchProps & { onCancel: () => void; onRestart: () => void }) {
  const [areOptionsOpen, setAreOptionsOpen] = useState(false);

  return (
    <>
      <PlanDayListItem
        tone="grey"
        title={plan.name || t('my_plan')}
        image={plan.image_url}
        progress={progress}
        onPress={() => setAreOptionsOpen(true)}
      />
      <Button type="secondarySmall" title={t('switch_plan')} onPress={onSwitchToPlans} />
      <Text role="heading" size="small14" weight={600} style={styles.date}>
        {isTomorrow ? t('tomorrows_treatments') : formatTodayHeader()}
      </Text>
      <Divider />
      {shownEntry && <DayRows {...shownEntry} plan={plan} />}
      <PlanOptionsBottomSheet
        visible={areOptionsOpen}
        onClose={() => setAreOptionsOpen(false)}
        onCancel={onCancel}
        onRestart={onRestart}
        onSeeDetails={() => openDetails(plan)}
      />
    </>
  );
}

/**
 * A day without rows is a rest day and becomes a single item that cannot be pressed. Otherwise
 * there is one item per row, with the same tone and day label.
 */
function DayRows({ day, rows, plan }: DayEntry & { plan: TreatmentPlan }) {
  const look = { tone: 'grey', topLabel: `${t('day')} ${day}` } as const;

  if (rows.length === 0) {
    return (
      <PlanDayListItem
        {...look}
        title={t('rest_day')}
        subtitle={t('this_is_a_rest_day')}
        isRestDay
      />
    );
  }
  // The position is part of the key because a day may contain the same treatment twice: "0 a" and
  // "1 a" stay distinct. A row whose treatment is not there yet is drawn as a skeleton.
  return rows.map((row, position) => (
    <PlanDayListItem
      key={`${position} ${row.id}`}
      {...look}
      title={row.title}
      isSkeleton={!row.treatment}
      duration={row.treatment?.duration}
      image={row.treatment?.image_url}
      completed={row.completed}
      onPress={() => openTreatment(row, plan)}
    />
  ));
}

/**
 * Chooses the button in the footer. A preview of tomorrow or a rest day leads to the other
 * treatments, today's plan to its next treatment, and with none left there is no button.
 */
function NextStep({ plan, shownEntry, isTomorrow, nextTreatment }: PlanProgress) {
  // Without a shown entry the comparison is undefined === 0, hence false, so a missing entry does
  // not pass for a rest day.
  if (isTomorrow || shownEntry?.rows.length === 0) {
    // Tomorrow takes precedence: a previewed day that is itself a rest day is still reported as
    // "tomorrow-preview".
    const from = isTomorrow ? 'tomorrow-preview' : 'rest-day';
    return <Button title={t('explore_other_treatments')} onPress={() => goTreatments({ from })} />;
  }
  return (
    nextTreatment && (
      <Button
        title={t('begin_next_treatment')}
        onPress={() => openTreatment(nextTreatment, plan)}
      />
    )
  );
}

function NoPlan({ onSwitchToPlans }: SwitchProps) {
  return (
    <View style={styles.notice}>
      <SquareWarningIcon size={64} />
      <Text role="heading" size="large" style={styles.centred}>
        {t('no_active_plan')}
      </Text>
      <Text size="small" color={colors.secondaryText} style={[styles.centred, styles.advice]}>
        {t('no_active_plan_description')}
      </Text>
      <Button
        type="secondary"
        isFullWidth={false}
        title={t('see_all_plans')}
        onPress={onSwitchToPlans}
      />
    </View>
  );
}

/**
 * The title and description come after the spread so that they override the summary's own. An
 * empty name also falls back to the default title, as it does on the card.
 */
function openDetails(plan: TreatmentPlan) {
  goProgramsScreenDetails({
    ...toPlanSummary(plan),
    title: plan.name || t('my_plan'),
    description: plan.summary ?? '',
  });
}

/**
 * Shared by the rows and the footer button, so both open a treatment with the same parameters, the
 * plan's summary included.
 */
function openTreatment(row: PlanDayRow, plan: TreatmentPlan) {
  goTreatmentDetailsFromPrograms(toPlanTreatmentRow(row, toPlanSummary(plan)));
}

const { small, medium, large } = generalStyles;

const styles = StyleSheet.create({
  content: { ...column, flexGrow: 1, gap: small, paddingHorizontal: medium },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: small, padding: large },
  centred: { textAlign: 'center' },
  advice: { marginBottom: small },
  date: { marginTop: medium },
  footer: { ...column, padding: medium, paddingTop: small },
});
