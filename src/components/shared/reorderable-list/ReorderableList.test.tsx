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
