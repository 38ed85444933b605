// The four re-verification pictures: plain vector scenes in greys and skin tones, with the
// illustrations' own accent colour.
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

const ACCENT = '#6c63ff';
const GREY = '#e6e6e6';
const MID_GREY = '#cccccc';
const DARK_GREY = '#3f3d56';
const SKIN = '#ffb8b8';
const HAIR = '#2f2e41';
const WHITE = '#ffffff';
/**
 * Equals the side of the 250 by 250 viewBox that the pictures use, so one drawing unit is one
 * layout unit. Another value would scale the pictures without touching their coordinates.
 */
const SIZE = 250;

type PersonProps = { x: number; y: number; dress: string; armsUp?: boolean };

/** A standing figure whose feet stand at (x, y). */
function Person({ x, y, dress, armsUp = false }: PersonProps) {
  // Everything is measured up from y. For y = 230 the legs run from 192 to 230, the dress from 152
  // to 192, the head is centred at 138 and the hair tops out at 120. The dress must end at y - 38,
  // where the legs begin, or a gap shows.
  return (
    <G>
      <Circle cx={x} cy={y - 92} r={11} fill={SKIN} />
      <Path d={`M${x - 12} ${y - 100} a12 10 0 0 1 24 0 z`} fill={HAIR} />
      <Path d={`M${x - 14} ${y - 78} h28 l4 40 h-36 z`} fill={dress} />
      {armsUp ? (
        <>
          <Line x1={x - 12} y1={y - 74} x2={x - 26} y2={y - 104} stroke={SKIN} strokeWidth={5} />
          <Line x1={x + 12} y1={y - 74} x2={x + 26} y2={y - 104} stroke={SKIN} strokeWidth={5} />
        </>
      ) : (
        <>
          <Line x1={x - 14} y1={y - 74} x2={x - 20} y2={y - 44} stroke={SKIN} strokeWidth={5} />
          <Line x1={x + 14} y1={y - 74} x2={x + 20} y2={y - 44} stroke={SKIN} strokeWidth={5} />
        </>
      )}
      <Rect x={x - 12} y={y - 38} width={9} height={38} fill={HAIR} />
      <Rect x={x + 3} y={y - 38} width={9} height={38} fill={HAIR} />
    </G>
  );
}

/**
 * The defaults give a disc in the accent colour; CpfPicture passes a grey instead.
 */
function CheckDisc({
  cx,
  cy,
  r,
  fill = ACCENT,
}: {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
}) {
  // The mark scales with r and spans 0.45 r to each side of the centre. For cx = 90, cy = 118, r =
  // 30 it starts at (76.5, 118), dips to (85.5, 127.6) and rises to (103.5, 109). The stroke would
  // be 5.4 wide there; the minimum of 2 takes over for small discs, as r = 10 would give 1.8.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Path
        d={`M${cx - r * 0.45} ${cy} l${r * 0.3} ${r * 0.32} l${r * 0.6} -${r * 0.62}`}
        stroke={WHITE}
        strokeWidth={Math.max(2, r * 0.18)}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** One field of the phone's form: its label, and its outline just below. */
function FormField({ top, colour }: { top: number; colour: string }) {
  // A field is 22 units high, from top to the lower edge of the outline at top + 22. The callers
  // step by 36, which leaves 14 between fields.
  return (
    <G>
      <Rect x={94} y={top} width={40} height={5} fill={colour} />
      <Rect
        x={94}
        y={top + 8}
        width={62}
        height={14}
        rx={3}
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
    </G>
  );
}

/** A large phone with a form of three fields, a person on each side. */
export function PhonePicture() {
  // Shapes paint in the order written, so the white screen must follow the dark body. The ground
  // line at 231 is 2 wide and so starts at 230, exactly under the feet of both figures.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 250 250" accessibilityLabel="Telefone">
      <Rect x={80} y={20} width={90} height={180} rx={12} fill={DARK_GREY} />
      <Rect x={86} y={34} width={78} height={152} rx={6} fill={WHITE} />
      <FormField top={56} colour={ACCENT} />
      <FormField top={92} colour={MID_GREY} />
      <FormField top={128} colour={MID_GREY} />
      <Person x={45} y={230} dress={MID_GREY} />
      <Person x={205} y={230} dress={ACCENT} />
      <Line x1={10} y1={231} x2={240} y2={231} stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}

/** A phone showing a check mark, a person cheering beside it, a plant and the ground. */
export function CodePicture() {
  // The disc is centred at x = 90, the middle of the screen, which runs from 46 to 134. The raised
  // hands reach out to x = 164 and 216, clear of the phone's right edge at 140.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 250 250" accessibilityLabel="Código">
      <Rect x={40} y={30} width={100} height={190} rx={12} fill={DARK_GREY} />
      <Rect x={46} y={44} width={88} height={162} rx={6} fill={WHITE} />
      <CheckDisc cx={90} cy={118} r={30} />
      <Person x={190} y={230} dress={ACCENT} armsUp />
      <Path d="M20 230 q-4 -30 6 -44 q4 22 -2 44 z" fill="#3f9d5a" />
      <Path d="M22 230 q10 -26 22 -30 q-8 18 -18 30 z" fill="#56b870" />
      <Line x1={5} y1={231} x2={245} y2={231} stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}

function FieldWithBadge({ y, badge }: { y: number; badge: 'checked' | 'empty' }) {
  // Badge and text bar share the field's middle line, y + 17: the bar is 6 high and starts at y +
  // 14. Changing the height of 34 means moving both.
  return (
    <G>
      <Rect
        x={30}
        y={y}
        width={150}
        height={34}
        rx={6}
        fill={WHITE}
        stroke={MID_GREY}
        strokeWidth={2}
      />
      <Rect x={42} y={y + 14} width={80} height={6} fill={GREY} />
      {badge === 'checked' ? (
        <CheckDisc cx={164} cy={y + 17} r={11} />
      ) : (
        <Circle cx={164} cy={y + 17} r={11} fill={GREY} />
      )}
    </G>
  );
}

/** Three stacked form fields, two checked, and a person beside a small checked badge. */
export function CpfPicture() {
  // The fields are 34 high and 50 apart, leaving gaps of 16. The ground line lies one unit below
  // the figure's feet at 235, as in the other scenes, and spans the right side only.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 250 250" accessibilityLabel="CPF">
      <FieldWithBadge y={30} badge="checked" />
      <FieldWithBadge y={80} badge="checked" />
      <FieldWithBadge y={130} badge="empty" />
      <Person x={210} y={235} dress={ACCENT} />
      <CheckDisc cx={160} cy={215} r={10} fill={MID_GREY} />
      <Line x1={120} y1={236} x2={245} y2={236} stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}

/** A large hand holding a phone whose screen shows a title bar, text lines and a check. */
export function FinishPicture() {
  // The hand is drawn last so that it covers the phone: the palm hides the lower left corner and
  // the two fingers cross the right edge at x = 180. The palm's top at y = 172 stays below the
  // check disc, which ends at 168.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 250 250" accessibilityLabel="Verificado">
      <Rect x={70} y={15} width={110} height={200} rx={14} fill={DARK_GREY} />
      <Rect x={77} y={30} width={96} height={170} rx={6} fill={WHITE} />
      <Rect x={89} y={42} width={50} height={10} rx={3} fill={ACCENT} />
      <Rect x={89} y={62} width={72} height={5} fill={GREY} />
      <Rect x={89} y={72} width={60} height={5} fill={GREY} />
      <Rect x={89} y={82} width={66} height={5} fill={GREY} />
      <CheckDisc cx={125} cy={140} r={28} />
      <Ellipse cx={92} cy={200} rx={40} ry={28} fill={SKIN} />
      <Path d="M60 190 q-10 30 0 60 h70 q-10 -30 -20 -50 z" fill={SKIN} />
      <Rect x={160} y={120} width={34} height={14} rx={7} fill={SKIN} />
      <Rect x={162} y={140} width={30} height={14} rx={7} fill={SKIN} />
    </Svg>
  );
}
