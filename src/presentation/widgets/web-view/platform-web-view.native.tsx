export { NativeWebView as PlatformWebView } from './native-web-view';
