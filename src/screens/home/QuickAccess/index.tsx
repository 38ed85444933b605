/*
 * Draws the shortcut tiles of the home screen from the data and the open or closed state that its
 * hook holds. A press turns the tile into an action with tileAction, and the function from
 * useServerLink carries that action out. The chevron below flips the hook's state, which decides
 * how many tiles are drawn.
 */
import { tileAction } from '../serverLinks';
import { useServerLink } from '../useServerLink';
import {
  Content,
  DropDownIcon,
  Filler,
  Image,
  QuickAccessButton,
  RowRoom,
  Title,
  titleSize,
  TouchableSeeMore,
} from './QuickAccessStyles';
import { useQuickAccess } from './useQuickAccess';

const PER_ROW = 4;

/** The server-configured shortcut tiles, four a row, the first row only until expanded. */
export function QuickAccess() {
  const { quickAccessData, loading, quickAccessIsOpen, setQuickAccessIsOpen, hasQuickAccess } =
    useQuickAccess();
  const open = useServerLink('QuickAccess idRef');
  // The first row keeps its room until the answer, so what lies below does not jump down.
  if (!quickAccessData && loading) return <RowRoom testID="quick-access-loading" />;
  // Reached once loading is over or data is there; without tiles to show, the reserved row goes
  // away too.
  if (!quickAccessData || !hasQuickAccess) return null;

  const tiles = quickAccessIsOpen ? quickAccessData : quickAccessData.slice(0, PER_ROW);
  // Fillers complete the last row, because the container's space-between would spread a short one
  // apart. Six tiles need (4 - 2) % 4 = 2; the outer remainder turns the 4 of a full row into 0.
  const fillers = (PER_ROW - (tiles.length % PER_ROW)) % PER_ROW;
  return (
    <>
      <Content testID="quick-access">
        {tiles.map((tile) => (
          <QuickAccessButton
            key={tile._id}
            testID={`quick-access-${tile._id}`}
            accessibilityRole="button"
            accessibilityLabel={tile.title ?? undefined}
            onPress={() => open(tileAction(tile))}
          >
            {tile.image ? <Image source={{ uri: tile.image }} /> : null}
            <Title $size={titleSize(tile.title)}>{tile.title}</Title>
          </QuickAccessButton>
        ))}
        {Array.from({ length: fillers }, (_, n) => (
          <Filler key={`filler-${n}`} />
        ))}
      </Content>
      {quickAccessData.length > PER_ROW && (
        <TouchableSeeMore
          testID="quick-access-more"
          accessibilityRole="button"
          accessibilityLabel={quickAccessIsOpen ? 'Mostrar menos atalhos' : 'Mostrar mais atalhos'}
          onPress={() => setQuickAccessIsOpen(!quickAccessIsOpen)}
        >
          <DropDownIcon name={quickAccessIsOpen ? 'chevron-up' : 'chevron-down'} />
        </TouchableSeeMore>
      )}
    </>
  );
}
