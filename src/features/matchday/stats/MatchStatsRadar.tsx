// Seven axes on one shared scale, one filled polygon per side, captions round the outside.
import React, { memo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polygon, Text as SvgText, TSpan } from 'react-native-svg';
import { Text, theme } from '@/components';
import { axisAngle, captionPlacement, radarGeometry, radarPoint, radarPolygon, type Pairs } from './statsRules';

export interface MatchStatsRadarProps {
  colors: [string, string];
  teams: string[];
  /**
   * The order sets the axes: entry 0 points straight up and the others follow clockwise. Each pair
   * is home, then away.
   */
  stats: Pairs;
}

/**
 * Used both to draw the captions and to estimate their size in captionPlacement, so the two must
 * share this value.
 */
const CAPTION_SIZE = Platform.OS === 'ios' ? 18 : 15;

export const MatchStatsRadar = memo(function MatchStatsRadar({ colors, teams, stats }: MatchStatsRadarProps) {
  // Measured once, when the chart is created.
  const [geometry] = useState(() => radarGeometry(Dimensions.get('window').width));
  const { canvas, centre, radius } = geometry;
  // Both sides are scaled by the one maximum radarPolygon takes over all pairs, so their shapes
  // compare directly. On a 400-wide window the centre is 200 and the radius 120; 2 goals against a
  // maximum of 10 lie 24 from the centre, at (200, 176), on the innermost circle. When all values
  // are 0 the division gives NaN, the polygon is undefined and nothing is drawn for it.
  const polygons = ([0, 1] as const).map((side) => radarPolygon(geometry, stats, side));
  // SVG paints in source order, so the captions come last and stay on top. The "66" added to a
  // side's colour is an alpha of 40%, which lets the grid and the other polygon show through; it
  // needs colours written as six-digit hex.
  return (
    <View testID="match-stats-radar">
      <Svg width={canvas} height={canvas}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Circle
            key={`scale-${k}`}
            cx={centre}
            cy={centre}
            r={(radius * k) / 5}
            stroke={theme.colors.secondary}
            strokeWidth={1}
            fill="none"
          />
        ))}
        {stats.map(([axis], index) => {
          // The far end of the axis, on the outermost circle: (200, 80) for axis 0 on a 400-wide
          // window.
          const [x, y] = radarPoint(geometry, axisAngle(index, stats.length), radius);
          return (
            <Line
              key={`axis-${axis}`}
              x1={centre}
              y1={centre}
              x2={x}
              y2={y}
              stroke={theme.colors.secondary}
              strokeWidth={1}
            />
          );
        })}
        {polygons.map((points, side) =>
          points ? (
            <Polygon
              key={`side-${side}`}
              testID={`radar-polygon-${side}`}
              points={points.map(([x, y]) => `${x},${y}`).join(' ')}
              stroke={colors[side]}
              strokeWidth={2}
              fill={`${colors[side]}66`}
            />
          ) : null,
        )}
        {stats.map(([axis], index) => {
          // Captions sit beyond the circles: on a 400-wide window their distance is 0.53 × 320 =
          // 169.6 against a radius of 120. SVG text does not break lines by itself, so each line
          // is a TSpan with its own y, one `lineHeight` further down.
          const caption = captionPlacement(geometry, axis, index, stats.length, CAPTION_SIZE);
          return (
            <SvgText
              key={`caption-${axis}`}
              fill={theme.colors.secondary}
              fontFamily={theme.typefaces.bebas.bold}
              fontSize={CAPTION_SIZE}
              textAnchor="middle"
            >
              {caption.lines.map((line, lineIndex) => (
                <TSpan key={line} x={caption.x} y={caption.y + lineIndex * caption.lineHeight}>
                  {line}
                </TSpan>
              ))}
            </SvgText>
          );
        })}
      </Svg>
      <View style={styles.legend}>
        {teams.map((team, index) =>
          team !== '' ? (
            <View key={`${index}-${team}`} style={styles.legendItem}>
              <View style={[styles.legendDot, { backgroundColor: colors[index] ?? colors[1] }]} />
              <Text style={styles.legendText}>{team}</Text>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * A corner radius of half the side turns the legend square into a disc.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', paddingVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendDot: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  legendText: { ...theme.Text.header4, color: theme.colors.secondary },
});
