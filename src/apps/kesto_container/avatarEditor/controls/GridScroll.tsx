import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useLatestCallback } from '@foundation';
import { Card } from './Card';
import type { GridItem } from './cardLabel';
import { GRID, gridRowLayout, gridRows, rowHeightFor, type CardVariant, type GridRow } from './gridLayout';
import { WINDOW_WIDTH } from './windowWidth';

export type GridScrollProps = {
  items: readonly GridItem[];
  selectedId: string | null;
  onSelect: (id: string) => void;
  variant?: CardVariant;
};

type GridCellProps = {
  item: GridItem;
  selected: boolean;
  variant: CardVariant;
  onSelect: (id: string) => void;
};

// Binds the entry's id once, so the card's press handler keeps its identity across renders.
const GridCell = memo(function GridCell({ item, selected, variant, onSelect }: GridCellProps) {
  const press = useCallback(() => onSelect(item.id), [onSelect, item.id]);
  return <Card item={item} selected={selected} variant={variant} onPress={press} />;
});

type GridRowProps = {
  row: GridRow;
  /** The picked id when it is in this row, else null: a pick elsewhere leaves the row alone. */
  selectedId: string | null;
  variant: CardVariant;
  onSelect: (id: string) => void;
};

const GridRowView = memo(function GridRowView({ row, selectedId, variant, onSelect }: GridRowProps) {
  return (
    <View style={styles.row}>
      {row.cells.map((item, index) =>
        item === null ? (
          <View key={`space-${index}`} testID="avatarEditor.grid.space" style={styles.space} />
        ) : (
          <GridCell
            key={item.id}
            item={item}
            selected={item.id === selectedId}
            variant={variant}
            onSelect={onSelect}
          />
        ),
      )}
    </View>
  );
});

const keyOf = (row: GridRow) => row.key;

/** A catalog list in rows of four cards, each row of a height computed from the grid's width. */
export const GridScroll = memo(function GridScroll({
  items,
  selectedId,
  onSelect,
  variant = 'default',
}: GridScrollProps) {
  // Pages are the window's width; a grid placed elsewhere takes its own width once it is laid out.
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const select = useLatestCallback(onSelect);
  const rows = useMemo(() => gridRows(items), [items]);
  const rowHeight = rowHeightFor(variant, width);
  const layoutOf = useCallback(
    (_data: ArrayLike<GridRow> | null | undefined, index: number) => gridRowLayout(rowHeight, index),
    [rowHeight],
  );
  const renderRow: ListRenderItem<GridRow> = useCallback(
    ({ item }) => (
      <GridRowView
        row={item}
        selectedId={item.cells.some((cell) => cell?.id === selectedId) ? selectedId : null}
        variant={variant}
        onSelect={select}
      />
    ),
    [selectedId, variant, select],
  );
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <FlatList
      testID="avatarEditor.grid"
      data={rows}
      extraData={selectedId}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      onLayout={measure}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: {
    paddingTop: GRID.paddingTop,
    paddingBottom: GRID.paddingBottom,
    paddingHorizontal: GRID.paddingSide,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: GRID.gap,
    marginBottom: GRID.gap,
  },
  // Bordered like a card: the flex share is taken after the border, so a borderless space would
  // leave the cards of a short row wider than the others.
  space: {
    flex: 1,
    borderWidth: GRID.border,
    borderColor: 'transparent',
  },
});
