import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenerateButton } from '@ui';
import { OutputCountBadge } from './OutputCountBadge';

type TemplateGenerateRowProps = {
  label: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  /** The number of results shown in the badge; null shows none. */
  badgeCount: number | null;
  testID: string;
};

/** The generate button of a template panel, with its output-count badge. */
export const TemplateGenerateRow = memo(function TemplateGenerateRow({
  label,
  disabled,
  loading,
  onPress,
  badgeCount,
  testID,
}: TemplateGenerateRowProps) {
  return (
    <View style={styles.row}>
      <GenerateButton testID={testID} label={label} disabled={disabled} loading={loading} onPress={onPress} />
      {badgeCount === null ? null : <OutputCountBadge testID={`${testID}.badge`} count={badgeCount} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'relative',
  },
});
