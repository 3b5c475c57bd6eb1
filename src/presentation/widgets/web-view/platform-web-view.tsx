// react-native-webview draws only a placeholder in the browser.
export { IframeWebView as PlatformWebView } from './iframe-web-view';
