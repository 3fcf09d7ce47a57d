import { Keyboard, StyleSheet, View } from 'react-native';

import { InlineLink, Text, Touchable } from '@/components';
import { CheckBoxIcon, SelectedCheckBoxIcon } from '@/components/icons';
import { t } from '@/i18n';
import { MIN_TOUCH_SIZE } from '@/theme';

interface AgreementRowProps {
  /** The name of what the user agrees to. */
  title: string;
  onOpen: () => void;
  isTicked: boolean;
  onChange: (isTicked: boolean) => void;
}

export function AgreementRow({ title, onOpen, isTicked, onChange }: AgreementRowProps) {
  function toggle() {
    onChange(!isTicked);
    // Leaving the field shows its message, which explains a button that stays disabled.
    Keyboard.dismiss();
  }

  return (
    <View style={styles.row}>
      <Touchable
        role="checkbox"
        aria-label={t('i_agree_to_the') + title}
        aria-checked={isTicked}
        onPress={toggle}
        style={styles.box}
      >
        {isTicked ? <SelectedCheckBoxIcon /> : <CheckBoxIcon />}
      </Touchable>
      <Text size="small" style={styles.text}>
        {t('i_agree_to_the')}
        <InlineLink onPress={onOpen}>{title}</InlineLink>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The touch area overhangs, so that the box itself lines up with the fields.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -13 },
  box: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
