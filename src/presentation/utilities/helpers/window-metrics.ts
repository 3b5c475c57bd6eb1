import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The device's own metrics where it has them (Android), else the window without insets: the web
 * page's viewport does not reach under the display's cut-outs. A safe-area provider given them
 * draws its children in its first frame; without them it draws nothing until it has measured.
 */
export function startMetrics(device: Metrics | null = initialWindowMetrics): Metrics {
  if (device) return device;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
