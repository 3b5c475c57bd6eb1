import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PremiumPlanBanner, rotatedGradientPoints } from './premium-plan-banner';

describe('PremiumPlanBanner', () => {
  it('shows the members-only text and reports a tap', () => {
    const onTap = jest.fn();
    render(<PremiumPlanBanner onTap={onTap} />);
    fireEvent.press(screen.getByText('限定コンテンツ'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('turns its gradient about the centre of the plate', () => {
    expect(rotatedGradientPoints(311, 72, 0)).toEqual({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    const quarter = rotatedGradientPoints(100, 100, Math.PI / 2);
    // A quarter turn takes the top-left corner to the top-right one.
    expect([quarter.start.x, quarter.start.y, quarter.end.x, quarter.end.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([1, 0, 0, 1]);
  });
});
