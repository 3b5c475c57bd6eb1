import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Gives a list the size of a phone's screen and a content taller than it, as a device's layout
 * would: the list then builds the items past its first frame, batch by batch.
 */
export async function layOutList(testID: string, { width = 390, height = 844, contentHeight = 4000 } = {}): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, contentHeight);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width, height: contentHeight }, layoutMeasurement: { width, height } } });
  });
  // The batches are spaced by timers.
  await act(() => jest.advanceTimersByTimeAsync(500));
}
