import { BaseButton } from '../../../components/BaseButton';
import { TrashIcon } from '../../../components/icons/navigation';
import { calcSize, colors } from '../../../theme';

interface RemoveButtonProps {
  label: string;
  loading: boolean;
  onPress: () => void;
}

/** The red text button with a bin that removes a person from the account; a spinner while it runs. */
export function RemoveButton({ label, loading, onPress }: RemoveButtonProps) {
  return (
    <BaseButton
      label={label}
      loading={loading}
      loadingColor={colors['neon-fuchsia']}
      leftIcon={<TrashIcon size={calcSize(18)} color={colors['neon-fuchsia']} />}
      textStyle={{ color: colors['neon-fuchsia'] }}
      buttonStyle={{ gap: calcSize(6) }}
      onPress={onPress}
    />
  );
}
