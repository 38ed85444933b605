import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { toast } from '@/components/Toast';
import { isOpenableLink } from '@/lib/links';
import { crashReporter } from '@/platform/crashReporter';

import { LINK_FAILED_MESSAGE, type PressAction } from './serverLinks';

/** Carries out a tile's or banner's action; `label` names the section in crash reports. */
export function useServerLink(label: string) {
  // The one untyped navigation of the app: the server names the route and its params, and they
  // go to the navigator as sent, whatever routes this build has.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async (action: PressAction) => {
      switch (action.kind) {
        case 'openUrl':
          try {
            if (!isOpenableLink(action.url)) throw new Error(`Link not opened: ${action.url}`);
            await Linking.openURL(action.url);
          } catch {
            toast.error(LINK_FAILED_MESSAGE);
          }
          return;
        case 'navigate':
          navigation.navigate(action.route, action.params);
          return;
        case 'nothing':
          if (action.error) crashReporter.recordError(action.error, label);
      }
    },
    [label, navigation],
  );
}
