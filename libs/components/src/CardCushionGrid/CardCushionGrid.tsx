/*
 * Lays out sections of items as rows of cells on one rounded card. For each section the column
 * count is settled first, then its items are cut into rows of that length, and hairlines go only
 * between neighbours, never before the first row or cell. The header, footer and section separator
 * are optional components placed around that. The section is handed on whole, so callers can read
 * their own fields from it.
 */
import { useTheme } from '@libs/theme';
import { chunk } from 'es-toolkit/array/chunk';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnCount } from './columnCount';
import { CardCushionGridRowSeparator, ColumnSeparator } from './separators';
import type { CardCushionGridProps, CardCushionGridSection } from './types';

/** Cushions on one card, in sections of rows, with hairlines between cells and rows. */
export function CardCushionGrid<T, S extends CardCushionGridSection<T>>({
  sections,
  numColumns = 1,
  renderItem,
  HeaderComponent,
  FooterComponent,
  SectionSeparatorComponent,
}: CardCushionGridProps<T, S>) {
  const { colors, roundnessVariants } = useTheme();

  return (
    <View
      testID="card-cushion-grid"
      style={[
        styles.grid,
        { backgroundColor: colors.elevation.level2, borderRadius: roundnessVariants.defaultOffset },
      ]}
    >
      {HeaderComponent ? <HeaderComponent /> : null}
      {sections.map((section, sectionIndex) => {
        const columns = columnCount(numColumns, section);
        // `chunk` needs a positive whole number as its size, which `columnCount` guarantees. An
        // empty section gives no rows, so only its separator is drawn.
        const rows = chunk([...section.data], columns);
        return (
          <Fragment key={`section-${sectionIndex}`}>
            {SectionSeparatorComponent ? <SectionSeparatorComponent section={section} /> : null}
            {rows.map((row, rowIndex) => (
              <Fragment key={`section-row-[${sectionIndex}][${rowIndex}]`}>
                {rowIndex > 0 ? <CardCushionGridRowSeparator /> : null}
                <View style={styles.row}>
                  {row.map((item, column) => {
                    // Turns row and column back into the position within the section: with 2
                    // columns, row 1 and column 0 give 2. The remainder is then 0, which marks the
                    // first cell of a row, so no column separator precedes it.
                    const index = rowIndex * columns + column;
                    return (
                      <Fragment key={`section-item-[${sectionIndex}][${index}]`}>
                        {renderItem && index % columns !== 0 ? <ColumnSeparator /> : null}
                        {renderItem ? renderItem({ item, index, section }) : null}
                      </Fragment>
                    );
                  })}
                </View>
              </Fragment>
            ))}
          </Fragment>
        );
      })}
      {FooterComponent ? <FooterComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
