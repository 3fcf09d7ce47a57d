import { View } from 'react-native';

import { t } from '@/i18n';

export function Application() {
  return <View role="main" aria-label={t('treatments')} style={{ flex: 1 }} />;
}
