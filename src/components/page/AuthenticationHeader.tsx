import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { BackButton } from '@/components/controls/IconButton';
import { generalStyles } from '@/theme';

interface AuthenticationHeaderProps {
  title: string;
  description?: string;
}

export function AuthenticationHeader({ title, description }: AuthenticationHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton />
      <Text role="heading" size="largest">
        {title}
      </Text>
      {description ? <Text>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The padding holds the back button's touch area, which a scroll view would otherwise cut off.
  header: { gap: generalStyles.smaller, paddingTop: generalStyles.small },
});
