/*
 * Lets the user pick a device type in a dialog and saves it on confirmation. Pressing a row in the
 * list only sends the type up to the form, which keeps it as a draft and hands it back down as the
 * selection. Confirming passes that selection to analytics, then to the device context and, if
 * there is a user id, to storage. The dialog is asked to close last, through the same `onClose`
 * that it uses for itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { Button } from '@/components/controls/Button';
import { RadioRow } from '@/components/controls/RadioRow';
import { ChevronDown } from '@/components/icons';
import { useDevice, useLogin } from '@/context';
import { t } from '@/i18n';
import { DEVICE_TYPES, deviceModelName, type DeviceType } from '@/model/deviceType';
import { setDeviceType, track } from '@/services/analytics';
import { storageService } from '@/services/storage';
import { colors, generalStyles } from '@/theme';

import { Dialog } from './Dialog';

interface SelectDeviceModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function SelectDeviceModal({ isVisible, onClose }: SelectDeviceModalProps) {
  return (
    <Dialog visible={isVisible} label={t('select_device_title')} onClose={onClose}>
      <Text role="heading" size="large" style={styles.centred}>
        {t('select_device_title')}
      </Text>
      <Text size="small" color={colors.secondaryText} style={styles.centred}>
        {t('select_device_description')}
      </Text>
      <DeviceForm onDone={onClose} />
    </Dialog>
  );
}

function DeviceForm({ onDone }: { onDone: () => void }) {
  const { profile } = useLogin();
  const { device, setDevice } = useDevice();
  // Stays undefined until a row is pressed, which tells an untouched form from one where the user
  // has picked.
  const [choice, setChoice] = useState<DeviceType>();
  // Read afresh on each render, so a device that reaches the context late still shows up as
  // preselected. Once the user has picked, the pick wins.
  const selected = choice ?? device;

  async function confirm() {
    // The button is disabled in this case too; the check also narrows the type for the calls
    // below.
    if (!selected) return;
    track({ name: 'Device', action: 'Selected' }, { device: selected.toUpperCase() });
    setDeviceType(selected);
    // Comes before the awaited write, so readers of the context need not wait for storage.
    setDevice(selected);
    // The type is stored under the user's id, so without one this step is skipped and the dialog
    // closes at once. Otherwise it closes only after the write has succeeded.
    if (profile?.user_id) await storageService.setUserDeviceType(profile.user_id, selected);
    onDone();
  }

  return (
    <>
      <DropDown selected={selected} onSelect={setChoice} />
      <Button
        type="secondary"
        title={t('confirm_device')}
        disabled={!selected}
        onPress={() => void confirm()}
      />
    </>
  );
}

interface DropDownProps {
  /**
   * Null and undefined both mean no selection: the placeholder shows in the secondary colour and
   * no row is marked.
   */
  selected?: DeviceType | null;
  onSelect: (type: DeviceType) => void;
}

function DropDown({ selected, onSelect }: DropDownProps) {
  const [isOpen, setIsOpen] = useState(false);

  return (
    <View style={styles.dropDown}>
      <Touchable
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={[styles.box, styles.field]}
      >
        <Text
          size="small16"
          color={selected ? colors.primaryText : colors.secondaryText}
          style={styles.value}
        >
          {selected ? deviceModelName(selected) : t('select_device_placeholder')}
        </Text>
        <ChevronDown />
      </Touchable>
      {isOpen && (
        <View
          role="radiogroup"
          aria-label={t('select_device_placeholder')}
          style={[styles.box, styles.list]}
        >
          {DEVICE_TYPES.map((type) => (
            <RadioRow
              key={type}
              label={deviceModelName(type)}
              selected={type === selected}
              unselectedColor={colors.disabled}
              onPress={() => {
                // The parent owns the selection; this component holds only whether the list is
                // open. Pressing the row that is already selected reports it again and closes the
                // list.
                onSelect(type);
                setIsOpen(false);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list hangs from the lower edge of the box without taking up room, so opening it does not
 * move the confirm button. The `zIndex` lifts it over that button, which is drawn later, and the
 * box's bottom border serves as the list's top line.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  dropDown: { zIndex: 1, marginTop: generalStyles.smaller },
  box: {
    borderWidth: generalStyles.borderWidth,
    borderColor: colors.dropDownBorder,
    backgroundColor: colors.white,
  },
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: generalStyles.medium,
  },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    width: '100%',
    paddingVertical: generalStyles.tiny,
    borderTopWidth: 0,
    boxShadow: `0 12px 20px -8px ${colors.backgroundOverlay}`,
  },
});
