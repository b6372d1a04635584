import React, { type ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** Every drawing is laid out on a transparent square of this many units and scaled to the size it is given. */
const UNITS = 600;
const VIEW_BOX = `0 0 ${UNITS} ${UNITS}`;

export const LOADER_COLORS = {
  blue: '#318fe9',
  turquoise: '#50e3c2',
  lightTurquoise: '#9fe9d5',
  grey: '#d0d2d2',
  tableBlue: '#4a90e2',
  amountBlue: '#4a90e2',
  cell: '#000000',
} as const;

interface DrawingProps {
  size: number;
}

const BASE_LINE = 520;
const COLUMN_WIDTH = 60;
/** Lower and upper bar heights of each column, growing from left to right. */
const COLUMNS: readonly (readonly [number, number])[] = [
  [70, 50],
  [110, 70],
  [150, 90],
  [190, 110],
  [230, 130],
];

function BarChart({ size }: DrawingProps) {
  return (
    <Svg testID="AnimatedLoaderBarChart" width={size} height={size} viewBox={VIEW_BOX}>
      {COLUMNS.map(([lower, upper], index) => {
        const x = 70 + index * 100;
        return (
          <React.Fragment key={x}>
            <Rect x={x} y={BASE_LINE - lower} width={COLUMN_WIDTH} height={lower} fill={LOADER_COLORS.blue} />
            <Rect
              x={x}
              y={BASE_LINE - lower - upper}
              width={COLUMN_WIDTH}
              height={upper}
              fill={LOADER_COLORS.turquoise}
            />
          </React.Fragment>
        );
      })}
      <Rect x={50} y={BASE_LINE} width={500} height={6} rx={3} fill={LOADER_COLORS.grey} />
    </Svg>
  );
}

const CENTRE = UNITS / 2;
const RADIUS = 220;

/** The point of the pie's rim that lies `degrees` anticlockwise from the top. */
function rimPoint(degrees: number): string {
  const angle = ((-90 - degrees) * Math.PI) / 180;
  const x = CENTRE + RADIUS * Math.cos(angle);
  const y = CENTRE + RADIUS * Math.sin(angle);
  return `${x.toFixed(1)},${y.toFixed(1)}`;
}

function PieChart({ size }: DrawingProps) {
  const top = rimPoint(0);
  // Arcs run anticlockwise (sweep flag 0), from the top over the left side.
  return (
    <Svg testID="AnimatedLoaderPieChart" width={size} height={size} viewBox={VIEW_BOX}>
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill={LOADER_COLORS.grey} />
      <Path
        d={`M${CENTRE},${CENTRE} L${top} A${RADIUS},${RADIUS} 0 0,0 ${rimPoint(180)} Z`}
        fill={LOADER_COLORS.blue}
      />
      <Path
        d={`M${CENTRE},${CENTRE} L${top} A${RADIUS},${RADIUS} 0 0,0 ${rimPoint(150)} Z`}
        fill={LOADER_COLORS.lightTurquoise}
      />
    </Svg>
  );
}

const TABLE_LEFT = 60;
const TABLE_WIDTH = 480;
const WIDE_CELL = 320;
const CELL_GAP = 20;
const CORNER = 8;

function TableBlock({ top, headerColor }: { top: number; headerColor: string }) {
  return (
    <>
      <Rect x={TABLE_LEFT} y={top} width={TABLE_WIDTH} height={50} rx={CORNER} fill={headerColor} />
      {[top + 65, top + 120].map((rowTop) => (
        <React.Fragment key={rowTop}>
          <Rect
            x={TABLE_LEFT}
            y={rowTop}
            width={WIDE_CELL}
            height={40}
            rx={CORNER}
            fill={LOADER_COLORS.cell}
            fillOpacity={0.1}
          />
          <Rect
            x={TABLE_LEFT + WIDE_CELL + CELL_GAP}
            y={rowTop}
            width={TABLE_WIDTH - WIDE_CELL - CELL_GAP}
            height={40}
            rx={CORNER}
            fill={LOADER_COLORS.cell}
            fillOpacity={0.1}
          />
        </React.Fragment>
      ))}
    </>
  );
}

function Table({ size }: DrawingProps) {
  return (
    <Svg testID="AnimatedLoaderTable" width={size} height={size} viewBox={VIEW_BOX}>
      <TableBlock top={80} headerColor={LOADER_COLORS.turquoise} />
      <TableBlock top={320} headerColor={LOADER_COLORS.tableBlue} />
    </Svg>
  );
}

function Amount({ size }: DrawingProps) {
  // The app ships no bold Open Sans face, so the semi-bold one is asked for in bold.
  return (
    <Svg testID="AnimatedLoaderAmount" width={size} height={size} viewBox={VIEW_BOX}>
      <SvgText
        x={CENTRE}
        y={CENTRE + 25}
        textAnchor="middle"
        fontFamily="OpenSans-SemiBold"
        fontWeight="bold"
        fontSize={70}
        fill={LOADER_COLORS.amountBlue}
      >
        1B$
      </SvgText>
    </Svg>
  );
}

/** The loader's slides, in the order it shows them. */
export const LOADER_DRAWINGS: readonly ComponentType<DrawingProps>[] = [BarChart, PieChart, Table, Amount];
