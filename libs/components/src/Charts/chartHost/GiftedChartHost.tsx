import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { chartColorToText } from './colorText';
import { columnLayout, labelInterval, stepDecimals, valueScale } from './chartGeometry';
import { toDrawnBars, type DrawnBar } from './giftedStacks';
import type { ChartHostProps, ChartTextStyle } from './types';

const Y_LABEL_WIDTH = 40;
// Room above the top grid line for the half of its label that sticks out.
const TOP_ROOM = 10;
// Below the chart the library keeps this much more than its label row.
const LIBRARY_BOTTOM_ROOM = 13;
// The library hangs a column's label this far below the bar's foot, less its label distance.
const LIBRARY_LABEL_DROP = 24;

const textStyle = (style: ChartTextStyle) => ({
  fontSize: style.textSize,
  fontWeight: style.fontWeight,
  fontFamily: style.fontFamily,
  color: chartColorToText(style.textColor),
});

function valueRange(bars: DrawnBar[]) {
  let min = 0;
  let max = 0;
  for (const { segments } of bars) {
    const up = segments.reduce((sum, { value }) => sum + Math.max(0, value), 0);
    const down = segments.reduce((sum, { value }) => sum + Math.min(0, value), 0);
    max = Math.max(max, up);
    min = Math.min(min, down);
  }
  return { min, max };
}

/** The chart view drawn with the chart library: stacked or grouped bars, dragged sideways. */
export function GiftedChartHost({
  testID,
  barData,
  lineData,
  highlights,
  visibleRange,
  xAxis,
  yAxis,
  zoom,
  animation,
  onSelect,
}: ChartHostProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scrollRef = useRef<ScrollView>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const points = lineData.dataSets[0].values;
  const lineConfig = lineData.dataSets[0].config;
  const bars = toDrawnBars(barData);
  const grouped = !!barData.config.group;
  const perColumn = grouped ? barData.dataSets.length : 1;
  const visibleColumns = Math.max(1, visibleRange.x.max);
  const plotWidth = Math.max(0, size.width - Y_LABEL_WIDTH);
  const layout = columnLayout(plotWidth, visibleColumns, xAxis.axisMinimum, barData.config, bars);
  const { column } = layout;
  const selected = highlights[0]?.x;
  const labels = xAxis.valueFormatter;
  const labelEvery = labelInterval(visibleColumns, xAxis.labelCount);

  // The value axis: round steps, the sections shared out above and below zero.
  const { min, max } = valueRange(bars);
  const scale = valueScale(min, max, yAxis.left.labelCount - 1);
  const decimals = stepDecimals(scale.step);
  const labelLine = Math.ceil(xAxis.textSize * 1.5);
  const labelGap = xAxis.yOffset ?? 0;
  const labelRoom = labelGap + labelLine;
  const sectionHeight = Math.max(
    0,
    (size.height - TOP_ROOM - labelRoom - LIBRARY_BOTTOM_ROOM) / (scale.above + scale.below),
  );
  const aboveHeight = sectionHeight * scale.above;
  const belowHeight = sectionHeight * scale.below;
  const plotHeight = aboveHeight + belowHeight;
  const formatValue = (label: string) =>
    Number(label).toLocaleString('nl-NL', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });

  // Bars grow to the height they had when first drawn, so other sizes or values draw anew.
  const drawing = `${plotWidth}x${sectionHeight}:${bars.map(({ segments }) => segments.map(({ value }) => value).join('+')).join(',')}`;

  const select = (position: number) => {
    const point = points[position];
    onSelect(point && { x: point.x, ...(point.index !== undefined && { index: point.index }) });
  };

  // The window keeps the zoom's column in view: at the right edge, or moved as little as needed.
  const columns = Math.ceil(bars.length / perColumn);
  const target = zoom.xValue ?? columns - 1;
  const offset = useRef(0);
  useEffect(() => {
    if (!column) return;
    const rightEdge = Math.max(0, (target + 1 - visibleColumns) * column);
    const leftEdge = target * column;
    const next =
      zoom.align === 'end' ? rightEdge : Math.min(Math.max(offset.current, rightEdge), leftEdge);
    offset.current = next;
    scrollRef.current?.scrollTo({ x: next, animated: zoom.align !== 'end' });
  }, [column, target, zoom.align, visibleColumns, drawing]);

  const stackData = bars.map((bar, i) => {
    const tapTarget = (i + 1) % perColumn === 0;
    const place = layout.bars[i];
    const point = points[bar.position];
    const isSelected = tapTarget && bar.position === selected;
    const label = labels?.[bar.position] ?? String(bar.position);
    const shown = bar.position % labelEvery === 0 ? label : '';
    // The selection line stands at the column's selection point, else at its middle.
    const lineX =
      ((point?.x ?? bar.position) -
        (grouped ? bar.position + barData.config.group!.fromX : bar.position - 0.5)) *
      column;
    const stacks = bar.segments.length ? bar.segments : [{ value: 0, color: 'transparent' }];
    return {
      stacks: stacks.map((segment, s) =>
        s === 0 ? { ...segment, barWidth: place.width } : segment,
      ),
      barWidth: place.width,
      spacing: place.spacing,
      onPress: () => select(bar.position),
      ...(tapTarget &&
        point?.icon && {
          topLabelComponent: () => (
            <Image
              source={{ uri: point.icon!.uri }}
              style={{
                width: column * 0.5,
                height: (column * 0.5 * point.icon!.height) / point.icon!.width,
              }}
              resizeMode="contain"
            />
          ),
        }),
      // The whole column, from the top of the plot down to its label, takes the tap.
      labelComponent: tapTarget
        ? () => (
            <Pressable
              testID={`chart-column-${bar.position}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: bar.position === selected }}
              onPress={() => select(bar.position)}
              style={{
                width: column,
                height: plotHeight + labelRoom,
                marginLeft: place.columnOffset + place.spacing / 2,
              }}
            >
              {isSelected ? (
                <View
                  style={{
                    position: 'absolute',
                    top: 0,
                    height: plotHeight,
                    left: lineX - lineConfig.highlightLineWidth / 2,
                    width: lineConfig.highlightLineWidth,
                    backgroundColor: chartColorToText(lineConfig.highlightColor),
                  }}
                />
              ) : null}
              {/* A label may use the width of the unlabelled columns beside it. */}
              <View
                style={[
                  styles.label,
                  {
                    top: plotHeight + labelGap,
                    width: column * labelEvery,
                    left: (column - column * labelEvery) / 2,
                  },
                ]}
              >
                <Text
                  style={[textStyle(xAxis), styles.labelText, { lineHeight: labelLine }]}
                  numberOfLines={1}
                >
                  {shown}
                </Text>
              </View>
            </Pressable>
          )
        : () => null,
    };
  });

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout} accessible={false}>
      {size.width > 0 && sectionHeight > 0 ? (
        <BarChart
          key={drawing}
          stackData={stackData}
          width={plotWidth}
          height={aboveHeight}
          barWidth={barData.config.barWidth * column}
          spacing={(1 - barData.config.barWidth) * column}
          initialSpacing={layout.initialSpacing}
          endSpacing={layout.endSpacing}
          maxValue={scale.step * scale.above}
          stepValue={scale.step}
          stepHeight={sectionHeight}
          noOfSections={scale.above}
          noOfSectionsBelowXAxis={scale.below}
          mostNegativeValue={-scale.step * scale.below}
          negativeStepValue={scale.step}
          negativeStepHeight={sectionHeight}
          roundToDigits={decimals}
          formatYLabel={formatValue}
          yAxisExtraHeight={TOP_ROOM}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisThickness={yAxis.left.axisLineWidth}
          yAxisTextStyle={textStyle(yAxis.left)}
          rulesColor={chartColorToText(yAxis.left.gridColor)}
          rulesType="solid"
          xAxisThickness={xAxis.axisLineWidth}
          xAxisColor={chartColorToText(xAxis.axisLineColor)}
          autoShiftLabelsForNegativeStacks={false}
          labelsDistanceFromXaxis={belowHeight + labelRoom - LIBRARY_LABEL_DROP}
          labelsExtraHeight={labelRoom}
          isAnimated={!!animation}
          animationDuration={animation?.durationY}
          scrollRef={scrollRef}
          showScrollIndicator={false}
          disableScroll={columns <= visibleColumns}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { position: 'absolute' },
  labelText: { textAlign: 'center' },
});
