import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList, type RenderRowInfo } from '.';

interface Row {
  key: string;
  label: string;
}

const rowsOf = (...labels: string[]): Row[] => labels.map((label) => ({ key: label, label }));

// A change of the list draws only the rows whose item, place or lift changed, unless what every
// row draws from changed too.
test('a changed row is drawn again alone; a new place or new extraData draws the rows again', async () => {
  const drawn: string[] = [];
  const renderItem = ({ item }: RenderRowInfo<Row>) => {
    drawn.push(item.key);
    return <Text>{item.label}</Text>;
  };
  const list = (data: Row[], extraData?: unknown) => (
    <ReorderableList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      rowHeight={() => 40}
      extraData={extraData}
    />
  );
  const rows = rowsOf('a', 'b', 'c', 'd');
  const { rerender } = await render(list(rows));
  expect(drawn).toEqual(['a', 'b', 'c', 'd']);

  drawn.length = 0;
  const ticked = rows.map((row) => (row.key === 'b' ? { ...row, label: 'b ticked' } : row));
  await rerender(list(ticked));
  expect(drawn).toEqual(['b']);
  expect(screen.getByText('b ticked')).toBeOnTheScreen();

  drawn.length = 0;
  await rerender(list([ticked[0], ticked[2], ticked[1], ticked[3]]));
  expect(drawn.sort()).toEqual(['b', 'c']);

  drawn.length = 0;
  await rerender(list([ticked[0], ticked[2], ticked[1], ticked[3]], { showPercentage: true }));
  expect(drawn.sort()).toEqual(['a', 'b', 'c', 'd']);
});

// The rows' places come from their known heights; a tick that replaces a row by one of the same
// height asks that row's height alone, while a row of a new height places the rows again.
test('a replaced row of the same height keeps the places; a new height places every row again', async () => {
  const asked: string[] = [];
  const rowHeight = (row: Row) => {
    asked.push(row.key);
    return row.label.endsWith('tall') ? 80 : 40;
  };
  const list = (data: Row[]) => (
    <ReorderableList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Text>{item.label}</Text>}
      rowHeight={rowHeight}
    />
  );
  const rows = rowsOf('a', 'b', 'c', 'd');
  const { rerender } = await render(list(rows));

  asked.length = 0;
  const ticked = rows.map((row) => (row.key === 'b' ? { ...row, label: 'b ticked' } : row));
  await rerender(list(ticked));
  expect(new Set(asked)).toEqual(new Set(['b']));

  asked.length = 0;
  await rerender(list(ticked.map((row) => (row.key === 'c' ? { ...row, label: 'c tall' } : row))));
  expect(new Set(asked)).toEqual(new Set(['a', 'b', 'c', 'd']));
});
