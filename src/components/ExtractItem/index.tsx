/*
 * Draws one statement line as an icon column beside a body of text rows, closed by a divider. The
 * component keeps no state: extractLineLook turns type, error and voucher into title, icon and
 * colours, and extractAmountText turns value and fidelity into the amount. Date, station, note and
 * the extra mark are left out when their props are empty or missing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { ExtractEntry } from '@/api/supplies';
import { Divider } from '@/components/PageLayoutStyles';
import { colors } from '@/config/theme';

import { extractAmountText, extractLineLook, type ExtractFidelity } from './extractLine';
import {
  Amount,
  Body,
  DateText,
  IconColumn,
  Line,
  MovementType,
  Note,
  NoteLabel,
  Row,
  StationName,
  Title,
} from './styles';

/**
 * Any field may be absent, so a caller can pass a bare balance. The fidelity is not part of the
 * entry: it says which view the line is drawn for and affects the amount text alone.
 */
export type ExtractItemProps = Partial<
  Pick<
    ExtractEntry,
    | 'OBS'
    | 'type'
    | 'error'
    | 'date'
    | 'hour'
    | 'padrao'
    | 'gasstation'
    | 'value'
    | 'voucher'
    | 'movementType'
  >
> & { fidelity?: ExtractFidelity };

const ICON_SIZE = 15;

/** One statement line: what moved, when, where, and by how much. */
export function ExtractItem({
  OBS,
  type,
  error,
  date,
  hour,
  padrao,
  gasstation,
  value,
  voucher,
  movementType,
  fidelity,
}: ExtractItemProps) {
  // The error's text is not displayed; it acts through this look. Type 'A' with an error, for
  // example, keeps its voucher title but gets the warning triangle and the error colour for its
  // amount. The padrao mark is independent, so a line with both shows two triangles, one in the
  // error colour and one yellow.
  const look = extractLineLook({ type, error, voucher }, colors);
  return (
    <>
      <Line>
        <IconColumn>
          <FontAwesome5
            testID="extract-icon"
            name={look.icon}
            size={ICON_SIZE}
            color={look.iconColor}
          />
          {padrao ? (
            <FontAwesome5
              testID="extract-padrao"
              name="exclamation-triangle"
              size={ICON_SIZE}
              color={colors.yellow}
            />
          ) : null}
        </IconColumn>
        <Body>
          <Row>
            {date ? <DateText>{`${date} - ${hour ?? ''}`}</DateText> : null}
            <MovementType>{movementType ?? ''}</MovementType>
          </Row>
          <Row>
            <Title>{look.title}</Title>
            <Amount testID="extract-amount" $color={look.amountColor}>
              {extractAmountText(value, fidelity)}
            </Amount>
          </Row>
          {gasstation ? <StationName>{gasstation}</StationName> : null}
          {OBS ? (
            <Note>
              <NoteLabel>OBS: </NoteLabel>
              {OBS}
            </Note>
          ) : null}
        </Body>
      </Line>
      <Divider />
    </>
  );
}
