import type { ReactNode } from 'react';

import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Container, Content, Page } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';

type VehicleListPageProps = {
  title: string;
  /** The button at the top, which opens the form of a new entry. */
  newLabel: string;
  newTestID: string;
  onNew(): void;
  /** The list's load runs: the pull indicator spins. */
  loading: boolean;
  onRefresh(): void;
  children: ReactNode;
};

/** The page of the vehicle and maintenance lists: header, pull to reload, a "new" button. */
export function VehicleListPage({
  title,
  newLabel,
  newTestID,
  onNew,
  loading,
  onRefresh,
  children,
}: VehicleListPageProps) {
  return (
    <Page>
      <HeaderComponent title={title} back />
      <Container
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} enabled />}
      >
        <Content>
          <ButtonComponent
            testID={newTestID}
            buttonText={newLabel}
            icon="add-circle-outline"
            onPress={onNew}
            marginTop={0}
            marginBottom={0}
          />
          {children}
        </Content>
      </Container>
    </Page>
  );
}
