/*
 * Draws the treatment's recommendations as a titled table, where a narrow column names the span
 * and a wide one holds the text, with a divider after each row. Without entries it takes no room
 * on the page.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/components';
import { t } from '@/i18n';
import type { Recommendation } from '@/model/treatment';
import { generalStyles } from '@/theme';

export function Recommendations({ rows = [] }: { rows?: readonly Recommendation[] }) {
  // A missing prop counts as empty too, through the default. Without this return, the title and
  // its divider would stand over nothing.
  if (rows.length === 0) return null;

  return (
    <View style={styles.table}>
      <Text role="heading" size="smaller" weight={600} style={styles.title}>
        {t('treatment_details').toUpperCase()}
      </Text>
      <Divider />
      {rows.map(({ span, text }, index) => (
        <Fragment key={index}>
          <View accessible style={styles.row}>
            <Text size="small" weight={700} style={styles.span}>
              {span}
            </Text>
            <Text size="small" style={styles.text}>
              {text}
            </Text>
          </View>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const { smaller, small } = generalStyles;

/**
 * The columns share what the gap leaves as 1 to 3: of 300 points, span gets 75 and text 225.
 */
const styles = StyleSheet.create({
  table: { gap: small, marginTop: smaller },
  title: { letterSpacing: 1 },
  row: { flexDirection: 'row', gap: smaller },
  span: { flex: 1 },
  text: { flex: 3 },
});
