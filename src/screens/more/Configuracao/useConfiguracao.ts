import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import { useOnOpen } from '@/state/useOnOpen';

import { SIGN_OUT, menuEntries, type MenuEntry } from './menuEntries';

/** The menu's entries for the client and parameters of the moment, and what a press does. */
export function useConfiguracao() {
  const navigation = useNavigation();
  const { client, signOut } = useAuth();
  const { parameters, refetch } = useParameters();

  // Once per visit of the tab: the tab's stack, and this menu with it, is discarded on leaving.
  useOnOpen(refetch);

  const open = ({ pagina }: MenuEntry) => {
    if (pagina === SIGN_OUT) signOut();
    else navigation.navigate(pagina);
  };

  return { entries: menuEntries(parameters, client), open };
}
