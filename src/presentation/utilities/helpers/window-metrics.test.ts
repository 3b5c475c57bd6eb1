import { Dimensions } from 'react-native';

import { startMetrics } from './window-metrics';

describe('startMetrics', () => {
  it("takes the device's metrics where it has them, else the window without insets", () => {
    const device = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };
    expect(startMetrics(device)).toBe(device);
    const { width, height } = Dimensions.get('window');
    expect(startMetrics(null)).toEqual({ frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } });
  });
});
