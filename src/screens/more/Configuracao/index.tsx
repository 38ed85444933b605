/*
 * Draws the settings menu as a list of rows from the entries that `useConfiguracao` supplies, and
 * hands a pressed entry back to its `open`. Titles serve as row keys, so they must be unique, and
 * the title "Sair" also selects the sign-out colour; renaming that entry means changing the
 * comparison here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';

import { HeaderComponent } from '@/components/HeaderComponent';
import { Container, Page } from '@/components/PageLayoutStyles';
import { colors } from '@/config/theme';

import type { MenuEntry } from './menuEntries';
import { IconBox, Row, RowStart, Title } from './styles';
import { useConfiguracao } from './useConfiguracao';

/**
 * An entry without its own size or colour gets 23 and the primary colour. The font must match the
 * icon, since each set has its own names.
 */
function EntryIcon({ entry }: { entry: MenuEntry }) {
  const size = entry.size ?? 23;
  const color = entry.iconColor ?? colors.primary;
  if (entry.iconFont === 'FontAwesome6') {
    return <FontAwesome6 name={entry.icon} size={size} color={color} />;
  }
  return <Ionicons name={entry.icon} size={size} color={color} />;
}

/** The settings menu of the "Mais" tab. */
export function Configuracao() {
  const { entries, open } = useConfiguracao();
  return (
    <Page>
      <HeaderComponent />
      <Container>
        {entries.map((entry) => (
          <Row key={entry.title} accessibilityRole="button" onPress={() => open(entry)}>
            <RowStart>
              <IconBox>
                <EntryIcon entry={entry} />
              </IconBox>
              <Title testID="menu-title" $signOut={entry.title === 'Sair'}>
                {entry.title}
              </Title>
            </RowStart>
            <AntDesign name="right" size={16} color="#b2bec3" />
          </Row>
        ))}
      </Container>
    </Page>
  );
}
