/*
 * Draws a car's maintenance records and hands each press to the hook that owns the data. The hook
 * gives the rows already sorted, so the order of the array is the order on the screen. Each row
 * wraps its own record in the edit and remove callbacks, which keeps the row component free of
 * navigation and requests. An empty array draws the empty card, and that is also the state before
 * the first answer.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import {
  BorderLeft,
  DetalhesItem,
  HeaderItens,
  Icon,
  ItemAbastecimento,
  ItemDate,
  Itens,
  PriceAfter,
} from '@/components/AbastecimentosStyles';
import { Left, Right } from '@/components/MyCarsStyles';
import { NoData } from '@/components/NoData';
import { BoxShadow } from '@/components/PageLayoutStyles';
import { colors } from '@/config/theme';
import { dayOfServerDate } from '@/lib/calendarDay';

import { EditRemoveMenu } from '../EditRemoveMenu';
import { VehicleListPage } from '../VehicleListPage';
import { maintenanceAmount, type MaintenanceListRow } from './maintenanceRows';
import { useManutencoes } from './useManutencoes';

/** A car's maintenance records as a timeline, latest first, each with a menu to edit or remove it. */
export function Manutencoes() {
  // `reload` serves the pull on the page, while `handleDelete` reloads by itself after a removal,
  // so the screen has no refresh of its own to do.
  const { records, loading, reload, create, edit, handleDelete } = useManutencoes();
  return (
    <VehicleListPage
      title="Minhas Manutenções"
      newLabel="Nova Manutenção"
      newTestID="maintenance-new"
      onNew={create}
      loading={loading}
      onRefresh={reload}
    >
      <BoxShadow testID="maintenance-list">
        {records.length === 0 ? (
          <NoData>Não há manutenções cadastradas</NoData>
        ) : (
          records.map((record) => (
            <MaintenanceItem
              key={record._id}
              record={record}
              onEdit={() => edit(record)}
              onRemove={() => handleDelete(record)}
            />
          ))
        )}
      </BoxShadow>
    </VehicleListPage>
  );
}

/**
 * The callbacks take no argument because the parent has already bound them to the record.
 */
type MaintenanceItemProps = {
  record: MaintenanceListRow;
  onEdit(): void;
  onRemove(): void;
};

/**
 * Fields of a record can be missing, so the type, the amount and the description are each drawn
 * only when there is something to show.
 */
function MaintenanceItem({ record, onEdit, onRemove }: MaintenanceItemProps) {
  // Used twice: as the visible date and in the menu's label, which lets a screen reader tell one
  // row's menu from another's.
  const day = dayOfServerDate(record.date);
  // Null when the value is not a number, and then the line is left out. A zero still shows,
  // because it becomes the non-empty text "R$0,00".
  const amount = maintenanceAmount(record.value);
  return (
    <ItemAbastecimento testID={`maintenance-row-${record._id}`}>
      <Left>
        <Icon>
          <FontAwesome5 name="users-cog" size={10} color={colors.white} />
        </Icon>
        <BorderLeft />
      </Left>
      <Right>
        <HeaderItens>
          <ItemDate>{day}</ItemDate>
          <EditRemoveMenu
            testID={`maintenance-menu-${record._id}`}
            accessibilityLabel={`Opções da manutenção de ${day}`}
            onEdit={onEdit}
            onRemove={onRemove}
          />
        </HeaderItens>
        <DetalhesItem>
          {record.typeMaintenance?.name ? <Itens>{record.typeMaintenance.name}</Itens> : null}
          {amount ? <PriceAfter>{amount}</PriceAfter> : null}
          {record.description ? <Itens>{record.description}</Itens> : null}
        </DetalhesItem>
      </Right>
    </ItemAbastecimento>
  );
}
