import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '@/config/theme';
import { OptionsMenu } from '@/platform/optionsMenu';

type EditRemoveMenuProps = {
  testID: string;
  accessibilityLabel: string;
  onEdit(): void;
  onRemove(): void;
};

/** The options of a car or a maintenance record: edit it, remove it, or close the menu. */
export function EditRemoveMenu({
  testID,
  accessibilityLabel,
  onEdit,
  onRemove,
}: EditRemoveMenuProps) {
  return (
    <OptionsMenu
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      actions={[
        { label: 'Editar', onPress: onEdit },
        { label: 'Remover', onPress: onRemove, destructive: true },
      ]}
      cancelLabel="Fechar"
    >
      <Ionicons name="ellipsis-vertical" size={24} color={colors.regular} />
    </OptionsMenu>
  );
}
