import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { shareSheetProvider } from '../../../data/providers/share-sheet-provider';
import { FakeShareSheet } from '../../../data/services/share-sheet/fake-share-sheet';
import { ShareButton } from './share-button';

const shareText = '春の応募フォーム\nhttps://fanclub.example/form/F123';

function renderShareButton(): FakeShareSheet {
  const sheet = new FakeShareSheet();
  render(
    <ProviderScope container={new ProviderContainer({ overrides: [shareSheetProvider.overrideWithValue(sheet)] })}>
      <ShareButton shareText={shareText} testID="share" />
    </ProviderScope>,
  );
  return sheet;
}

/** Lays the button's box out at a place of the window. */
function layOut(x: number, y: number, width: number, height: number): void {
  const box = screen.getByTestId('share-box');
  // The box's own view answers where it stands in the window.
  const view = box.parent!.instance as { measureInWindow: (callback: (...rect: number[]) => void) => void };
  jest.spyOn(view, 'measureInWindow').mockImplementation((callback) => callback(x, y, width, height));
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('ShareButton', () => {
  it('does nothing when pressed before it has been laid out', () => {
    const sheet = renderShareButton();
    fireEvent.press(screen.getByTestId('share'));
    expect(sheet.shared).toEqual([]);
  });

  it('opens the share sheet with its text, anchored to its own box on screen', () => {
    const sheet = renderShareButton();
    layOut(320, 24, 40, 40);
    fireEvent.press(screen.getByTestId('share'));
    expect(sheet.shared).toEqual([{ text: shareText, origin: { x: 320, y: 24, width: 40, height: 40 } }]);
    sheet.close();
  });
});
