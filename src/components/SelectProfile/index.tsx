import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { GET_PROFILES_SELECT } from '@/api/profiles';
import { CUSTOMER_ID } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporter';

import { Select, type SelectProps } from '../Select';
import { profileOptions } from './profileOptions';

export { profileOptions } from './profileOptions';

export type SelectProfileProps = Omit<SelectProps<string>, 'options' | 'label'> & {
  label?: string;
};

/** The select of the network's client profiles, which it asks the server for when first shown. */
export function SelectProfile({ label = 'Perfil', ...select }: SelectProfileProps) {
  const { data, error } = useQuery(GET_PROFILES_SELECT, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-and-network',
  });
  // Without the list the select simply offers nothing; the client is not told.
  useEffect(() => {
    if (error) crashReporter.recordError(error, 'SelectProfile line 4246');
  }, [error]);
  return <Select {...select} label={label} options={profileOptions(data?.profilesCustomer)} />;
}
