import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/config/theme';

/**
 * Pull-to-refresh in the brand colour. It answers a pull only when the screen enables it; the
 * pull is withheld as well because only Android honours `enabled` itself.
 */
export function RefreshControl({
  refreshing = false,
  enabled = false,
  onRefresh,
  ...rest
}: Partial<RefreshControlProps>) {
  return (
    <PlatformRefreshControl
      refreshing={refreshing}
      enabled={enabled}
      onRefresh={enabled ? onRefresh : undefined}
      colors={[colors.primary]}
      tintColor={colors.primary}
      {...rest}
    />
  );
}
