/*
 * Draws a floating button whenever vouchers are pending and opens one of them. The pending list
 * comes from the shared vouchers context. A tap goes straight to the voucher if there is just one;
 * otherwise it opens a modal where the vouchers are grouped by kind. Both ways end in `open`,
 * which closes the modal, looks up the nested tab navigator's key and dispatches the action built
 * by `openVoucherAction`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainerRefContext,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment, useContext, useState } from 'react';
import { FAB } from 'react-native-paper';

import type { PendingVoucher } from '@/api/supplies';
import { Modal, ModalBody, ModalHeader, ModalTitle } from '@/components/Modal';
import { colors, fonts } from '@/config/theme';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import { openVoucherAction, pickerGroups, voucherTag } from './openVoucher';
import { isVoucherButtonShown } from './room';
import {
  Expiry,
  GroupHeading,
  Intro,
  Tag,
  TagText,
  VoucherCard,
  VoucherCode,
  VoucherInfo,
  fabStyle,
  fabTextColor,
} from './styles';

/** The time of the expiry as the device reads it; text that is no date stands as sent. */
function expiryTime(valido: string): string {
  // An instant sent with a zone is shifted to the device's: 15:30 UTC prints as 12:30:00 on a
  // device at UTC-3. The day is dropped, so the row shows a time only.
  const expiry = dayjs(valido);
  return expiry.isValid() ? expiry.format('HH:mm:ss') : valido;
}

/**
 * The row does no navigation itself; its `onPress` runs the parent's `open` with this voucher, so
 * a picked voucher takes the same path as a single one.
 */
function VoucherRow({ supply, onPress }: { supply: PendingVoucher; onPress(): void }) {
  // Accumulation vouchers ("A") alone carry a tag; for any other type `tag` is null and the card
  // keeps its plain border.
  const tag = supply.typeVoucher === 'A' ? voucherTag(supply.typeItem) : null;
  return (
    <VoucherCard accessibilityRole="button" onPress={onPress}>
      {tag && (
        <Tag>
          <FontAwesome5 name={tag.icon} size={fonts.smaller} color={colors.dark} />
          <TagText> {tag.label}</TagText>
        </Tag>
      )}
      <Ionicons name="qr-code-outline" size={28} color={colors.dark} />
      <VoucherInfo>
        <VoucherCode>{supply.voucher}</VoucherCode>
        {supply.valido ? <Expiry>Expira às {expiryTime(supply.valido)}</Expiry> : null}
      </VoucherInfo>
      <Ionicons name="chevron-forward" size={22} color={colors.regular} />
    </VoucherCard>
  );
}

/** The floating "Voucher" button over the tabs, opening any pending voucher from anywhere. */
export function PendingVouchersFooter() {
  const navigation = useNavigation();
  // Needed beside `navigation` because the lookup in `open` reads the whole root state, from the
  // top navigator down.
  const container = useContext(NavigationContainerRefContext);
  // This route's key is matched against the root navigator's own routes, so the footer has to be
  // rendered by a screen that sits directly in the root navigator.
  const route = useRoute();
  const pending = useVouchersPending();
  const { supply } = pending;
  const [pickerOpen, setPickerOpen] = useState(false);

  const open = (chosen: PendingVoucher) => {
    // Harmless when the picker was never opened; after a pick it takes the modal away before the
    // voucher's screen comes up.
    setPickerOpen(false);
    // The tab navigator is nested in the route of the screen that holds it and the footer.
    const tabs = (container?.getRootState() as NavigationState | undefined)?.routes.find(
      (item) => item.key === route.key,
    )?.state?.key;
    // `tabs` is undefined without a container, without a matching route, or while that route holds
    // no nested state yet; the action then goes out with no target.
    navigation.dispatch(openVoucherAction(chosen, tabs));
  };

  const press = () => {
    // `supply[0]` exists here because the button is not drawn for an empty list. Two vouchers or
    // more open the picker.
    if (supply.length > 1) setPickerOpen(true);
    else open(supply[0]);
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether or not the button shows.
  if (!isVoucherButtonShown(pending)) return null;
  const close = () => setPickerOpen(false);
  return (
    <>
      <FAB
        size="small"
        icon="qrcode"
        label="Voucher"
        uppercase={false}
        testID="pending-vouchers-button"
        accessibilityLabel="Voucher"
        color={fabTextColor}
        style={fabStyle}
        onPress={press}
      />
      <Modal visible={pickerOpen} onRequestClose={close} height={3}>
        <ModalHeader onPressClose={close}>
          <ModalTitle>Selecione o Voucher </ModalTitle>
          <ModalTitle>X </ModalTitle>
        </ModalHeader>
        <ModalBody>
          <Intro>Selecione um voucher abaixo para visualizá-lo:</Intro>
          {pickerGroups(supply).map((group) => (
            <Fragment key={group.heading}>
              <GroupHeading>{group.heading}</GroupHeading>
              {group.vouchers.map((item, index) => (
                <VoucherRow key={item._id ?? index} supply={item} onPress={() => open(item)} />
              ))}
            </Fragment>
          ))}
        </ModalBody>
      </Modal>
    </>
  );
}
