/*
 * Shows a modal in which the client picks a profile, then sends that choice with the client's id
 * when confirmed. The list is requested whether or not the modal is visible, and the choice lives
 * in local state. A failed list goes to the crash reporter, while a failed save is shown as a
 * toast and leaves the dialog open. A successful save starts a client reload, confirms and calls
 * `onClose`.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GET_PROFILES_SELECT, SET_PROFILE_TO_CLIENT } from '@/api/profiles';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Modal, ModalBody, ModalHeader, ModalTitle } from '@/components/Modal';
import { Text } from '@/components/PageLayoutStyles';
import { Select } from '@/components/Select';
import { profileOptions } from '@/components/SelectProfile';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { colors } from '@/config/theme';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';

import { saveFailureMessage } from './profileChoice';

type Props = { isOpen: boolean; onClose: () => void };

/** The dialog in which a client picks one of the network's active profiles. */
export function ProfileSelection({ isOpen, onClose }: Props) {
  const { client, refreshClient } = useAuth();
  // Stays undefined until the user picks; the client's present profile is not preselected.
  const [profile, setProfile] = useState<string>();
  // Shows a cached list at once and still asks the server, so a changed list replaces it.
  const { data, error } = useQuery(GET_PROFILES_SELECT, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-and-network',
  });
  // Keeps the mutation's result out of the Apollo cache; the client's new state arrives through
  // `refreshClient` instead.
  const [setProfileToClient, { loading }] = useMutation(SET_PROFILE_TO_CLIENT, {
    fetchPolicy: 'no-cache',
  });

  // Keyed on the error object, so rendering again with the same error does not record it twice.
  useEffect(() => {
    if (error) crashReporter.recordError(error, 'ProfileSelection line 49');
  }, [error]);

  const handleSaveProfile = async () => {
    try {
      // Without a chosen profile there is nothing to save: a failure without a message.
      if (!client?._id || !profile) throw new Error('');
      // Whatever the server answers, the save went through: the reload shows what it kept.
      await setProfileToClient({ variables: { client: client._id, profile } });
    } catch (failure) {
      // Returning here skips the success steps and leaves `profile` as it was, so the user can
      // press again without choosing anew.
      toast.error(saveFailureMessage(failure));
      return;
    }
    // Started but not awaited, so the toast and the closing do not wait for the reload.
    refreshClient();
    toast.success('Perfil salvo com sucesso');
    onClose();
  };

  return (
    <Modal visible={isOpen} onRequestClose={onClose}>
      <ModalHeader>
        <ModalTitle>Seleção de Perfil</ModalTitle>
      </ModalHeader>
      <ModalBody>
        <Text>Selecione o perfil que você mais se identifica:</Text>
        <Select
          label="Perfil"
          placeholder="Perfil"
          options={profileOptions(data?.profilesCustomer)}
          value={profile}
          onValueChange={setProfile}
        />
        <ButtonComponent
          buttonText="Confirmar"
          color={colors.secondary}
          icon="save-outline"
          loading={loading}
          loadingLabel="Salvando"
          onPress={handleSaveProfile}
        />
      </ModalBody>
    </Modal>
  );
}
