/*
 * Draws the page of one treatment, with a start button in the footer and the Bluetooth sheet
 * beside the page. The hook turns the route params into a record that is shown at once and redrawn
 * when the fetch ends. It also decides whether the start button leads to another screen or opens
 * the sheet.
 */
import {
  BluetoothModal,
  Button,
  DetailsPage,
  ListItem,
  Spinner,
  Text,
  TreatmentDescription,
} from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { colors, generalStyles } from '@/theme';

import { Recommendations } from './Recommendations';
import { useTreatmentDetails } from './useTreatmentDetails';

/**
 * Neither loading nor an error holds back the start button. The sheet gets the same record as the
 * page, so a fetch that ends while it is open reaches it too.
 */
export function TreatmentDetailsScreen({ route }: ScreenProps<'TreatmentDetails'>) {
  const { treatment, isLoading, error, handleStartTreatment, isSheetOpen, closeSheet } =
    useTreatmentDetails(route.params);

  return (
    <>
      <DetailsPage
        title={treatment.title}
        footer={<Button title={t('start_treatment')} onPress={handleStartTreatment} />}
      >
        <ListItem
          variant="outsideText"
          context="treatment_details"
          title={treatment.title}
          description={treatment.description}
          duration={treatment.duration}
          intensity={treatment.intensity}
          badgeLabelList={treatment.filters}
          badgeOffset={generalStyles.medium}
          image={treatment.image_url}
        />
        {treatment.longDescription?.trim() ? (
          <TreatmentDescription description={treatment.longDescription} />
        ) : null}
        <Recommendations rows={treatment.recommendations} />
        {isLoading && <Spinner size="small" />}
        {error ? (
          <Text role="alert" size="small" color={colors.textRed}>
            {error}
          </Text>
        ) : null}
      </DetailsPage>
      <BluetoothModal visible={isSheetOpen} treatment={treatment} onClose={closeSheet} />
    </>
  );
}
