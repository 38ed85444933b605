/*
 * Draws the client's cars as cards and passes each press on to the hook that loads, removes and
 * navigates. The list keeps the hook's order, and each card gets callbacks already bound to its
 * car. With no cars, which includes the time before the first answer, one empty card takes their
 * place.
 */
import type { Car } from '@/api/vehicles';
import { CarName, TitleContainer } from '@/components/MyCarsStyles';
import { NoData } from '@/components/NoData';
import { BoxShadow } from '@/components/PageLayoutStyles';

import { EditRemoveMenu } from '../EditRemoveMenu';
import { VehicleListPage } from '../VehicleListPage';
import { CarCard, MaintenancesLink, MaintenancesText } from './styles';
import { useMyCars } from './useMyCars';

/** The client's cars, each with its maintenance records and a menu to edit or remove it. */
export function MyCars() {
  // The removal reloads the list by itself, so `reload` is needed only for the pull on the page.
  const { cars, loading, reload, create, edit, openMaintenances, handleInactivate } = useMyCars();
  return (
    <VehicleListPage
      title="Veículos"
      newLabel="Novo Veículo"
      newTestID="cars-new"
      onNew={create}
      loading={loading}
      onRefresh={reload}
    >
      {cars.length === 0 ? (
        <BoxShadow>
          <NoData>Não há veículos cadastrados</NoData>
        </BoxShadow>
      ) : (
        cars.map((car) => (
          <CarItem
            key={car._id}
            car={car}
            onEdit={() => edit(car)}
            onRemove={() => handleInactivate(car)}
            onMaintenances={() => openMaintenances(car)}
          />
        ))
      )}
    </VehicleListPage>
  );
}

/**
 * The parent binds each callback to the car, so the card needs to know nothing of ids or routes.
 */
type CarItemProps = {
  car: Car;
  onEdit(): void;
  onRemove(): void;
  onMaintenances(): void;
};

/**
 * The plate names the card and its menu for the tests, while the list key is the `_id`. A missing
 * plate becomes an empty text in the accessibility label, so that the word "null" or "undefined"
 * is not read aloud.
 */
function CarItem({ car, onEdit, onRemove, onMaintenances }: CarItemProps) {
  return (
    <CarCard testID={`car-${car.placa}`}>
      <TitleContainer>
        <CarName>{car.placa}</CarName>
        <EditRemoveMenu
          testID={`car-menu-${car.placa}`}
          accessibilityLabel={`Opções do veículo ${car.placa ?? ''}`}
          onEdit={onEdit}
          onRemove={onRemove}
        />
      </TitleContainer>
      <MaintenancesLink onPress={onMaintenances} accessibilityRole="link">
        <MaintenancesText>Ver Manutenções</MaintenancesText>
      </MaintenancesLink>
    </CarCard>
  );
}
