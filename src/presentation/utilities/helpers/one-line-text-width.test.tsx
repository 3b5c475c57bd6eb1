import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TextMeasurerScope, useOneLineTextWidths } from './one-line-text-width';
import { LayoutTextMeasurer, TextMeasureRequest } from './text-measurer';

const regular = { fontSize: 16, fontWeight: '400' } as const;
const bold = { fontSize: 16, fontWeight: '600' } as const;

function Widths({ requests, testID }: { readonly requests: readonly TextMeasureRequest[]; readonly testID: string }): React.JSX.Element {
  const { widths, measuring } = useOneLineTextWidths(requests);
  return (
    <>
      {measuring}
      <Text testID={testID}>{widths === undefined ? 'measuring' : widths.join(',')}</Text>
    </>
  );
}

const hidden = { includeHiddenElements: true };
const layOut = (text: string, width: number) =>
  fireEvent(within(screen.getByTestId('text-measuring-pass', hidden)).getByText(text, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

describe('useOneLineTextWidths', () => {
  it('lays unknown texts out once offscreen, then answers every width of the same text and style from the cache', () => {
    const measurer = new LayoutTextMeasurer();
    const requests = [
      { text: 'ホーム', style: regular },
      { text: 'ホーム', style: bold },
      { text: '動画', style: regular },
      // The same text and style again is measured once.
      { text: '動画', style: regular },
    ];
    const view = render(
      <TextMeasurerScope measurer={measurer}>
        <Widths requests={requests} testID="first" />
      </TextMeasurerScope>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('measuring');
    expect(within(screen.getByTestId('text-measuring-pass', hidden)).getAllByText(/./, hidden)).toHaveLength(3);

    const [homeRegular, homeBold] = within(screen.getByTestId('text-measuring-pass', hidden)).getAllByText('ホーム', hidden);
    expect([homeRegular.props.allowFontScaling, homeRegular.props.numberOfLines]).toEqual([false, 1]);
    fireEvent(homeRegular, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 20 } } });
    fireEvent(homeBold, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 52.5, height: 20 } } });
    expect(screen.getByTestId('first')).toHaveTextContent('measuring');
    layOut('動画', 32);
    expect(screen.getByTestId('first')).toHaveTextContent('48,52.5,32,32');
    expect(screen.queryByTestId('text-measuring-pass', hidden)).toBeNull();

    view.rerender(
      <TextMeasurerScope measurer={measurer}>
        <Widths requests={[{ text: '動画', style: regular }, { text: 'ホーム', style: bold }]} testID="second" />
      </TextMeasurerScope>,
    );
    expect(screen.getByTestId('second')).toHaveTextContent('32,52.5');
    expect(screen.queryByTestId('text-measuring-pass', hidden)).toBeNull();
  });
});
