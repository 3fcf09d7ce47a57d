import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/basics/Text';

import { BottomCard } from './BottomCard';

export interface EmailDialogProps {
  email: string;
  isVisible: boolean;
  onClose: () => void;
}

interface EmailCardProps extends EmailDialogProps {
  title: string;
  /** The text before and after the address. */
  prefix: string;
  suffix: string;
  children: ReactNode;
}

/** A bottom card that says something about an e-mail address, above its actions. */
export function EmailCard({
  email,
  isVisible,
  onClose,
  title,
  prefix,
  suffix,
  children,
}: EmailCardProps) {
  return (
    <BottomCard visible={isVisible} label={title} onClose={onClose}>
      <Text role="heading" size="larger" weight={700} style={styles.centred}>
        {title}
      </Text>
      <Text size="small" style={styles.centred}>
        {prefix}
        <Text size="small" weight={700}>
          {email}
        </Text>
        {suffix}
      </Text>
      {children}
    </BottomCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
