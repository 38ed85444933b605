/*
 * Draws the rewards' search field and a button that opens a dialog of sort choices. The search
 * text lives with the caller and comes back through props; only whether the dialog is open is kept
 * here. Picking a choice hands its column and direction to the caller and then closes the dialog,
 * and the caller's new order is what leads to a new request.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Fragment, useState } from 'react';
import { Modal as SystemModal } from 'react-native';

import { InputSearch } from '@/components/InputSearch';
import { ModalBackground, ModalHeader, ModalTitle } from '@/components/Modal';
import { colors } from '@/config/theme';

import { SORT_CHOICES, type RewardsOrder } from './rewardsCatalogue';
import {
  SearchField,
  SearchRow,
  SortBox,
  SortButton,
  SortChoice,
  SortDivider,
  SortText,
} from './styles';

type Props = {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Called with the text, like setSearchQuery; the rewards screen passes the same setter for both,
   * so there is one search text whichever of them the field calls.
   */
  onSearch: (text: string) => void;
  /**
   * Takes the two halves of a RewardsOrder apart; the caller joins them again into one state
   * value, so both change together.
   */
  setOrder: (orderBy: RewardsOrder['orderBy'], direction: RewardsOrder['direction']) => void;
};

/** The rewards' search bar beside the button of the sort dialog. */
export function InputSearchComponent({ searchQuery, setSearchQuery, onSearch, setOrder }: Props) {
  const [open, setOpen] = useState(false);
  // Shared by the system's back request, the dimmed background, the header and the last row; none
  // of them touches the order already chosen.
  const close = () => setOpen(false);

  // The dialog's box answers true to onStartShouldSetResponder, so a touch that starts on its
  // plain area stays with the box and does not count as a press on the background around it, which
  // would close the dialog.
  return (
    <SearchRow>
      <SearchField>
        <InputSearch
          placeholder="Buscar produto"
          value={searchQuery}
          onChangeText={setSearchQuery}
          onSearch={onSearch}
          autoCorrect
        />
      </SearchField>
      <SortButton
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Ordenar"
        testID="rewards-sort"
      >
        <AntDesign name="filter" size={25} color={colors.light} />
      </SortButton>
      <SystemModal transparent animationType="fade" visible={open} onRequestClose={close}>
        <ModalBackground onPress={close} style={{ alignItems: 'center' }} testID="rewards-sort-dim">
          <SortBox onStartShouldSetResponder={() => true} testID="rewards-sort-dialog">
            <ModalHeader onPressClose={close}>
              <ModalTitle>Ordernar Produtos </ModalTitle>
              <ModalTitle>X </ModalTitle>
            </ModalHeader>
            {SORT_CHOICES.map((choice) => (
              <Fragment key={choice.text}>
                <SortChoice
                  onPress={() => {
                    setOrder(choice.orderBy, choice.direction);
                    close();
                  }}
                  accessibilityRole="button"
                >
                  <SortText>{choice.text}</SortText>
                  {choice.glyph && (
                    <AntDesign name={choice.glyph} size={18} color={colors.regular} />
                  )}
                </SortChoice>
              </Fragment>
            ))}
            <SortDivider />
            <SortChoice onPress={close} accessibilityRole="button">
              <SortText>Ver todas as ofertas</SortText>
            </SortChoice>
          </SortBox>
        </ModalBackground>
      </SystemModal>
    </SearchRow>
  );
}
