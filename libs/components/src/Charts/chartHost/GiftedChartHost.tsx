/*
 * Draws the given chart data as a sideways scrolling BarChart and reports a tap as the selected
 * point. The measured size comes first: it gives the pixel width of one column, and bar widths,
 * gaps and scroll offsets are multiples of that width. Bars are matched by position with the
 * points of the first line data set, which supply the icons and the value handed to onSelect. An
 * effect scrolls the column named by zoom into view.
 */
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
import { toDrawnBars } from './giftedStacks';
import type { ChartHostProps, ChartTextStyle } from './types';

/**
 * Taken off the measured width and also passed to the chart as its label width; both uses must
 * agree or the columns no longer fit the plot.
 */
const Y_LABEL_WIDTH = 40;
const X_LABEL_HEIGHT = 24;

const textStyle = (style: ChartTextStyle) => ({
  fontSize: style.textSize,
  fontWeight: style.fontWeight,
  fontFamily: style.fontFamily,
  color: chartColorToText(style.textColor),
});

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
  // Grouped data sets stand side by side, one bar each; otherwise a column is a single stacked
  // bar.
  const perColumn = grouped ? barData.dataSets.length : 1;
  const plotWidth = Math.max(0, size.width - Y_LABEL_WIDTH);
  // A width of 400 leaves a plot of 360; with 12 columns visible each gets 30. The lower bound of
  // 1 avoids dividing by zero.
  const column = plotWidth / Math.max(1, visibleRange.x.max);
  const selected = highlights[0]?.x;
  const labels = xAxis.valueFormatter;
  // The gap before the first bar, worked out in columns and then scaled to pixels. Ungrouped, with
  // axisMinimum -0.5 and barWidth 0.6, it is 0.2 of a column, so 6 at a column width of 30.
  const initialSpacing = grouped
    ? (barData.config.group!.fromX -
        xAxis.axisMinimum +
        barData.config.group!.groupSpace / 2 +
        barData.config.group!.barSpace / 2) *
      column
    : (-0.5 - xAxis.axisMinimum + (1 - barData.config.barWidth) / 2) * column;

  const select = (position: number) => {
    // A position without a point reports undefined, and index is left out rather than passed as
    // undefined.
    const point = points[position];
    onSelect(point && { x: point.x, ...(point.index !== undefined && { index: point.index }) });
  };

  // The window keeps the zoom's column in view: at the right edge, or moved as little as needed.
  const columns = Math.ceil(bars.length / perColumn);
  const target = zoom.xValue ?? columns - 1;
  const offset = useRef(0);
  useEffect(() => {
    if (!column) return;
    // These offsets put the target at the right and the left edge. For target 20, 12 visible
    // columns and a width of 30 they are 270 and 600: from 0 the next offset is 270, while a
    // stored 300 already lies between them and is kept.
    const rightEdge = Math.max(0, (target + 1 - visibleRange.x.max) * column);
    const leftEdge = target * column;
    const next =
      zoom.align === 'end' ? rightEdge : Math.min(Math.max(offset.current, rightEdge), leftEdge);
    offset.current = next;
    scrollRef.current?.scrollTo({ x: next, animated: zoom.align !== 'end' });
  }, [column, target, zoom.align, visibleRange.x.max]);

  const stackData = bars.map((bar, i) => {
    // True for the last bar of each column: with two data sets, bars 1, 3 and 5. Label, icon and
    // highlight line hang on it, so they are drawn once per column.
    const tapTarget = (i + 1) % perColumn === 0;
    const point = points[bar.position];
    const isSelected = tapTarget && bar.position === selected;
    const label = labels?.[bar.position] ?? String(bar.position);
    // A bar without segments still gets a transparent one of value 0, so it keeps its place in the
    // row.
    return {
      stacks: bar.segments.length ? bar.segments : [{ value: 0, color: 'transparent' }],
      barWidth: barData.config.barWidth * column,
      spacing: bar.spaceAfter * column,
      onPress: () => select(bar.position),
      ...(isSelected && {
        showVerticalLine: true,
        verticalLineThickness: lineConfig.highlightLineWidth,
        verticalLineColor: chartColorToText(lineConfig.highlightColor),
      }),
      ...(tapTarget &&
        point?.icon && {
          // Half a column wide in the icon's own proportions: at a column width of 30, a 40 by 20
          // icon is drawn 15 by 7.5.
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
      labelComponent: tapTarget
        ? () => (
            <Pressable
              testID={`chart-column-${bar.position}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: bar.position === selected }}
              onPress={() => select(bar.position)}
              style={[styles.label, { width: column * (grouped ? 2 : 1) }]}
            >
              <Text style={textStyle(xAxis)} numberOfLines={1}>
                {labels ? label : ''}
              </Text>
            </Pressable>
          )
        : () => null,
    };
  });

  // The chart waits for a measured width, because before that every bar would be 0 wide. Sections
  // are one fewer than labels, as 5 labels enclose 4 sections, and scrolling is off when all
  // columns fit in the window.
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout} accessible={false}>
      {size.width > 0 ? (
        <BarChart
          stackData={stackData}
          width={plotWidth}
          height={Math.max(0, size.height - X_LABEL_HEIGHT - xAxis.textSize * 2)}
          initialSpacing={initialSpacing}
          endSpacing={0}
          noOfSections={Math.max(1, yAxis.left.labelCount - 1)}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisThickness={yAxis.left.axisLineWidth}
          yAxisTextStyle={textStyle(yAxis.left)}
          rulesColor={chartColorToText(yAxis.left.gridColor)}
          rulesType="solid"
          xAxisThickness={xAxis.axisLineWidth}
          xAxisColor={chartColorToText(xAxis.axisLineColor)}
          labelsExtraHeight={xAxis.yOffset ?? 0}
          isAnimated={!!animation}
          animationDuration={animation?.durationY}
          scrollRef={scrollRef}
          showScrollIndicator={false}
          disableScroll={columns <= visibleRange.x.max}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { alignItems: 'center', justifyContent: 'center' },
});
