import type { BannerSize } from '@/api/banners';
import type { Client } from '@/api/client';
import type { Profile } from '@/api/profiles';
import type { ParameterMap } from '@/state/ParameterContext';

/** Banner sizes from the usable width (the window at start, less 40). */
export function bannerSizes(
  usableWidth: number,
): Record<BannerSize, { width: number; height: number }> {
  return {
    HALF: { width: usableWidth / 2.85, height: usableWidth / 1.9 },
    FULL: { width: usableWidth / 1.05, height: usableWidth / 1.65 },
  };
}

/**
 * The profile dialog opens when the network asks for a profile, offers more than one, and the
 * client has not chosen one; nothing is decided before the parameters arrive.
 */
export function shouldOpenProfileDialog(
  parameters: ParameterMap | undefined,
  profiles: readonly (Profile | null)[] | null | undefined,
  client: Pick<Client, 'choiceProfile'> | null | undefined,
): boolean {
  if (!parameters) return false;
  return (
    (profiles?.length ?? 0) > 1 &&
    parameters.app_parameters?.request_client_profile === true &&
    !client?.choiceProfile
  );
}
