/*
 * Covers the states of the paged list: first load, empty, further page and filled, plus the empty
 * text in a right-to-left run. Tests draw through one helper that starts from an empty, idle list
 * and then waits for pending updates, so each case names only the props it changes. One test
 * counts renderer calls to guard the row memoisation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { inDirection } from '../../../test/inDirection';

import { CustomFlatList, type CustomFlatListProps } from './CustomFlatList';

interface Row {
  id: number;
  title: string;
}

/**
 * Index keys stay the same for held rows when a page is added at the end, so React keeps those
 * rows mounted.
 */
const keyOf = (_row: Row, index: number) => String(index);
const drawRow = (row: Row) => <Text>{row.title}</Text>;

// The icon font of the empty view finishes loading after the first draw.
const fontsLoaded = () => act(async () => undefined);

/**
 * The given props are spread last and so override the defaults. Await the result: checks made
 * earlier would run before the icon's update has settled.
 */
async function renderList(props: Partial<CustomFlatListProps<Row>> = {}) {
  const view = render(
    <CustomFlatList<Row> data={[]} onRenderItem={drawRow} keyExtractor={keyOf} {...props} />,
  );
  await fontsLoaded();
  return view;
}

const footer = () => screen.queryByTestId('list-footer-spinner');

describe('CustomFlatList', () => {
  it('shows the loading view, not the empty text, while the first page loads', async () => {
    // The text 'null' is the value that moves the spinner to the top, so flex-start below proves
    // the prop was passed on; without it the value would be center.
    await renderList({ loadingItem: true, reward_member: 'null' });
    expect(screen.queryByText('No results found')).toBeNull();
    // The caller's placement reaches the loading view.
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).justifyContent).toBe(
      'flex-start',
    );
  });

  it('shows the empty text with its glyph once nothing is loading', async () => {
    await renderList();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(footer()).toBeNull();
  });

  // The empty view and the footer depend on different props, so both can show at once: no rows
  // picks the first, isReachedEnd the second.
  it('draws the footer spinner below the empty view while a further page comes', async () => {
    await renderList({ isReachedEnd: true });
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(footer()).toBeOnTheScreen();
  });

  it('draws its header and rows, with the footer spinner below the rows', async () => {
    await renderList({
      data: [{ id: 1, title: 'First article' }],
      ListHeaderComponent: <Text>Header</Text>,
      isReachedEnd: true,
    });
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('First article')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(footer()).toBeOnTheScreen();
  });

  it('does not draw a held row again when a page is appended', async () => {
    // One mock serves both draws, because a new function on the second draw would change the row's
    // render prop and defeat the memo.
    const draw = jest.fn(drawRow);
    const first = { id: 1, title: 'First article' };
    const view = await renderList({ data: [first], onRenderItem: draw });
    // Counts calls by object identity, so only draws of this very record are included.
    const drawsOfFirst = () => draw.mock.calls.filter(([row]) => row === first).length;
    expect(drawsOfFirst()).toBe(1);

    // The array is new, but the first record, its index 0 and the renderer are unchanged. The
    // memoised row therefore skips drawing and its count stays at 1, while a copied record or an
    // inline renderer would raise it.
    view.rerender(
      <CustomFlatList<Row>
        data={[first, { id: 2, title: 'Second article' }]}
        onRenderItem={draw}
        keyExtractor={keyOf}
        isReachedEnd
      />,
    );
    expect(drawsOfFirst()).toBe(1);
  });
});

describe('CustomFlatList empty text in a right-to-left run', () => {
  // Loads the list again through the direction helper, as the text has to be looked up under
  // right-to-left settings.
  const fresh = inDirection(
    true,
    () => require('./CustomFlatList') as typeof import('./CustomFlatList'),
  );

  it('is the Arabic text', async () => {
    render(<fresh.CustomFlatList<Row> data={[]} onRenderItem={drawRow} keyExtractor={keyOf} />);
    await fontsLoaded();
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeOnTheScreen();
  });
});
